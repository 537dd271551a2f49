import type { KeyWrapper } from './types';
import { loadOnce } from '../loadOnce';

// The wrapping key is an AES-GCM key made in the browser as not extractable: scripts may use it
// but never read it, and IndexedDB keeps it as such. A copy of localStorage holds only the wrapped
// secret, which nothing but this browser profile's key opens.

const DATABASE = 'app-keys';
const STORE = 'keys';
const WRAPPING_KEY = 'record-key-wrapper';
const IV_LENGTH = 12;

const done = <T>(request: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

function openDatabase(): Promise<IDBDatabase> {
  const request = indexedDB.open(DATABASE, 1);
  request.onupgradeneeded = () => request.result.createObjectStore(STORE);
  return done(request);
}

async function storedKey(database: IDBDatabase): Promise<CryptoKey | undefined> {
  return done(database.transaction(STORE).objectStore(STORE).get(WRAPPING_KEY));
}

/** The wrapping key, made on first use; when two tabs make one at once, the first one kept wins. */
async function wrappingKey(subtle: SubtleCrypto): Promise<CryptoKey> {
  const database = await openDatabase();
  try {
    const kept = await storedKey(database);
    if (kept) return kept;
    const fresh = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await done(database.transaction(STORE, 'readwrite').objectStore(STORE).add(fresh, WRAPPING_KEY)).catch(
      () => undefined,
    );
    return (await storedKey(database)) ?? fresh;
  } finally {
    database.close();
  }
}

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

/** The browser's key wrapper, or undefined where IndexedDB or WebCrypto is missing. */
export function browserKeyWrapper(): KeyWrapper | undefined {
  const subtle = globalThis.crypto?.subtle;
  if (typeof indexedDB === 'undefined' || !subtle) return undefined;
  // A failure (storage blocked, quota) is tried again next time.
  const getKey = loadOnce(() => wrappingKey(subtle));
  // Opening the key store takes the browser a while (longest the first time, when it makes the
  // database): begun here, it runs while the rest of the start script does.
  getKey().catch(() => undefined);
  return {
    async wrap(secret) {
      const iv = crypto.getRandomValues(new Uint8Array(IV_LENGTH));
      const sealed = new Uint8Array(
        await subtle.encrypt({ name: 'AES-GCM', iv }, await getKey(), secret as BufferSource),
      );
      const joined = new Uint8Array(IV_LENGTH + sealed.length);
      joined.set(iv);
      joined.set(sealed, IV_LENGTH);
      return toBase64(joined);
    },
    async unwrap(wrapped) {
      const bytes = fromBase64(wrapped);
      const iv = bytes.subarray(0, IV_LENGTH);
      const opened = await subtle.decrypt({ name: 'AES-GCM', iv }, await getKey(), bytes.subarray(IV_LENGTH));
      return new Uint8Array(opened);
    },
  };
}
