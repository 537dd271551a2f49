import type { DigestAdapter } from './types';

// Browsers hash with their own code, so the start script carries none. A page served over plain
// http (a phone on the developer's network) has no built-in digest and loads the library's.
export const digest = {
  async sha256(bytes) {
    const subtle = globalThis.crypto?.subtle;
    if (subtle) return new Uint8Array(await subtle.digest('SHA-256', bytes as BufferSource));
    const library = await import('@noble/hashes/sha2.js');
    return library.sha256(bytes);
  },
} satisfies DigestAdapter;
