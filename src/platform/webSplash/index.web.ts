import type { WebSplashAdapter } from './types';

// index.html draws the loading screen before any script arrives (public/index.html, #web-splash);
// it stays over the app until the app's own loading screen, which looks the same, has its logo.
export const webSplash = {
  hide: () => document.getElementById('web-splash')?.remove(),
} satisfies WebSplashAdapter;
