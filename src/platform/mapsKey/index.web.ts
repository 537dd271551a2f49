import type { MapsKeyAdapter } from './types';

// Web builds carry their own key (WEB_GOOGLE_MAPS_API_KEY, restricted to the site's addresses);
// the sandbox's Google stand-ins need none.
export const mapsKey = {
  pick: ({ web }) => web,
} satisfies MapsKeyAdapter;
