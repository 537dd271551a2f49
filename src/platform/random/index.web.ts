/*
 * Draws bytes from the browser's Web Crypto generator, which throws above 65536 a call.
 */
import type { RandomAdapter } from './types';

export const random = {
  bytes: (count) => crypto.getRandomValues(new Uint8Array(count)),
} satisfies RandomAdapter;
