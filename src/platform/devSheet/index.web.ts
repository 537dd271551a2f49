import type { DevSheetAdapter } from './types';

// Opened as /#sheet=NAME; used by the browser checks of all texts and pictures.
export const devSheet = {
  requestedSheet: () => {
    if (typeof window === 'undefined') return undefined;
    const match = /(?:^#|&)sheet=([\w-]+)/.exec(window.location.hash);
    return match?.[1];
  },
} satisfies DevSheetAdapter;
