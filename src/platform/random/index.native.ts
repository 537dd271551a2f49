import { getRandomBytes } from 'expo-crypto';

import type { RandomAdapter } from './types';

// React Native has no global crypto.getRandomValues; the system generator comes through expo-crypto.
export const random = { bytes: (count) => getRandomBytes(count) } satisfies RandomAdapter;
