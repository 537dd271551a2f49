import type { OriginAdapter } from './types';

// The sandbox serves the web build itself, so the page's own origin is the server.
export const origin = {
  defaultServerAddress: () =>
    typeof window !== 'undefined' && window.location ? window.location.origin : '',
} satisfies OriginAdapter;
