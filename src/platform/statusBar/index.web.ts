import type { StatusBarAdapter } from './types';

// A browser tab has no status bar of the page's own.
export const statusBar = {
  apply: (_content: 'light' | 'dark', _background: string, _animated: boolean) => undefined,
} satisfies StatusBarAdapter;
