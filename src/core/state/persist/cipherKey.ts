import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';

import type { KeyValueStorage } from '@/platform/storage/types';

/** Where a development build keeps its own random key. */
export const DEVICE_KEY_NAME = 'cipherKey';

export interface CipherKeySource {
  /** The build's ENCRYPT_SECRET_KEY; empty in development builds. */
  secret: string;
  /** Secure storage that keeps the per-device key when there is no secret. */
  secure: KeyValueStorage;
  randomBytes: (count: number) => Uint8Array;
}

async function deviceKey({ secure, randomBytes }: CipherKeySource): Promise<Uint8Array> {
  const kept = await secure.getItem(DEVICE_KEY_NAME).catch(() => null);
  if (kept && /^[0-9a-f]{64}$/.test(kept)) return hexToBytes(kept);
  const fresh = randomBytes(32);
  await secure.setItem(DEVICE_KEY_NAME, bytesToHex(fresh));
  return fresh;
}

/**
 * The 32-byte key of the stored records, made once per source: a hash of the build secret, or
 * (without one) a random key kept on the device. Both records ask at once at start-up, and must
 * not each make their own random key.
 */
export function cipherKeyLoader(source: CipherKeySource): () => Promise<Uint8Array> {
  let key: Promise<Uint8Array> | undefined;
  return () => {
    if (!key) {
      key = source.secret ? Promise.resolve(sha256(utf8ToBytes(source.secret))) : deviceKey(source);
      // A failed keystore write must not stick: the next record tries again.
      key.catch(() => {
        key = undefined;
      });
    }
    return key;
  };
}
