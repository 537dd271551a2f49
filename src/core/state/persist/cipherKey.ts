import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';

import { digest } from '@/platform/digest';
import type { KeyValueStorage, KeyWrapper } from '@/platform/storage/types';
import { decipher, encipher, NONCE_LENGTH } from './cipher';

/** Where a development build keeps its own random key (in the clear: the keystore protects it). */
export const DEVICE_KEY_NAME = 'cipherKey';
/** Where the web keeps the records' key, wrapped by the browser's own key. */
export const WRAPPED_KEY_NAME = 'cipherKeyWrapped';

export interface CipherKeySource {
  /** The build's ENCRYPT_SECRET_KEY; empty in development builds. */
  secret: string;
  /** Secure storage that keeps the per-device key when there is no secret. */
  secure: KeyValueStorage;
  randomBytes: (count: number) => Uint8Array;
  /**
   * Where `secure` is no keystore (the web): the key is kept wrapped instead, and records made
   * under an older key are enciphered again under it.
   */
  keyWrapper?: KeyWrapper;
  /** The names of the enciphered records, for that move. */
  records?: readonly string[];
}

const isHexKey = (text: string | null): text is string => text !== null && /^[0-9a-f]{64}$/.test(text);

async function deviceKey({ secure, randomBytes }: CipherKeySource): Promise<Uint8Array> {
  const kept = await secure.getItem(DEVICE_KEY_NAME).catch(() => null);
  if (isHexKey(kept)) return hexToBytes(kept);
  const fresh = randomBytes(32);
  await secure.setItem(DEVICE_KEY_NAME, bytesToHex(fresh));
  return fresh;
}

/** Today's key: a hash of the build secret, or the random key kept on the device. */
const plainKey = (source: CipherKeySource) =>
  source.secret ? digest.sha256(utf8ToBytes(source.secret)) : deviceKey(source);

/** Each record that opens only under an older key is enciphered again under `key`. */
async function moveRecords(source: CipherKeySource, key: Uint8Array, older: Uint8Array[]) {
  const { secure, randomBytes, records = [] } = source;
  for (const name of records) {
    const stored = await secure.getItem(name).catch(() => null);
    if (!stored || decipher(key, name, stored) !== undefined) continue;
    for (const old of older) {
      const text = decipher(old, name, stored);
      if (text === undefined) continue;
      await secure.setItem(name, encipher(key, name, text, randomBytes(NONCE_LENGTH)));
      break;
    }
  }
}

/**
 * The wrapped key, made on first use. The key kept in the clear before, and the one made from the
 * build secret, still open the records made under them: those are enciphered again under the
 * wrapped key, and a key in the clear is deleted once that is done.
 */
async function wrappedKey(source: CipherKeySource, wrapper: KeyWrapper): Promise<Uint8Array> {
  const { secure, secret, randomBytes } = source;
  const [wrapped, clear] = await Promise.all([
    secure.getItem(WRAPPED_KEY_NAME).catch(() => null),
    secure.getItem(DEVICE_KEY_NAME).catch(() => null),
  ]);
  let key = wrapped ? await wrapper.unwrap(wrapped).catch(() => undefined) : undefined;
  if (key?.length !== 32) {
    key = randomBytes(32);
    await secure.setItem(WRAPPED_KEY_NAME, await wrapper.wrap(key));
  }
  const older = [
    ...(isHexKey(clear) ? [hexToBytes(clear)] : []),
    ...(secret ? [await digest.sha256(utf8ToBytes(secret))] : []),
  ];
  if (older.length > 0) await moveRecords(source, key, older);
  if (clear !== null) await secure.removeItem(DEVICE_KEY_NAME);
  return key;
}

/**
 * The 32-byte key of the stored records, made once per source. Without a key wrapper: a hash of
 * the build secret, or (without one) a random key kept on the device. With one: a random key kept
 * wrapped; where wrapping fails, today's key, so that nobody is signed out for it. Both records ask
 * at once at start-up, and must not each make their own random key.
 */
export function cipherKeyLoader(source: CipherKeySource): () => Promise<Uint8Array> {
  let key: Promise<Uint8Array> | undefined;
  return () => {
    if (!key) {
      const { keyWrapper } = source;
      key = keyWrapper ? wrappedKey(source, keyWrapper).catch(() => plainKey(source)) : plainKey(source);
      // A failed keystore write must not stick: the next record tries again.
      key.catch(() => {
        key = undefined;
      });
    }
    return key;
  };
}
