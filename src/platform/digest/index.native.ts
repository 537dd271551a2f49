import { sha256 } from '@noble/hashes/sha2.js';

import type { DigestAdapter } from './types';

// React Native has no built-in digest.
export const digest = { sha256: async (bytes) => sha256(bytes) } satisfies DigestAdapter;
