import type { OriginAdapter } from './types';

// A development phone reaches the sandbox through `adb reverse tcp:8080 tcp:8080`
// (or the simulator's loopback); real builds always set API_URL.
export const origin = {
  defaultServerAddress: () => 'http://localhost:8080',
} satisfies OriginAdapter;
