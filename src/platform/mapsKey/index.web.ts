import type { MapsKeyAdapter } from './types';

// The browser build talks to the Google stand-ins of the back-end, which need no key.
export const mapsKey = {
  pick: (_keys) => '',
} satisfies MapsKeyAdapter;
