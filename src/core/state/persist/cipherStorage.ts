import type { KeyValueStorage } from '@/platform/storage/types';
import { decipher, encipher, NONCE_LENGTH } from './cipher';

/**
 * A storage that enciphers every record it keeps. A record that cannot be deciphered (changed,
 * made under another key, not ours) reads as absent, so its slice starts from its initial value.
 */
export function cipherStorage(
  inner: KeyValueStorage,
  getKey: () => Promise<Uint8Array>,
  randomBytes: (count: number) => Uint8Array,
): KeyValueStorage {
  return {
    async getItem(name) {
      // Nothing kept: nothing to open, and the key (made on first use) waits for the first write.
      if (!(await inner.getItem(name).catch(() => null))) return null;
      // The key before the record: making it may encipher this record again under it.
      const key = await getKey().catch(() => undefined);
      const stored = await inner.getItem(name).catch(() => null);
      if (!stored) return null;
      return (key && decipher(key, name, stored)) ?? null;
    },
    async setItem(name, value) {
      await inner.setItem(name, encipher(await getKey(), name, value, randomBytes(NONCE_LENGTH)));
    },
    removeItem: (name) => inner.removeItem(name),
  };
}
