import type { WebSplashAdapter } from './types';

// Phones show the native splash until the first frame, which is the loading screen: nothing to remove.
export const webSplash = { hide: () => undefined } satisfies WebSplashAdapter;
