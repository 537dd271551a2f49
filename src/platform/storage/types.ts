/** A text key-value store on the device (the shape redux-persist expects of a storage). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Keeps a secret unreadable to whoever copies the storage: it is enciphered under a key the
 * platform holds and never gives out. Either call rejects when the platform cannot do it.
 */
export interface KeyWrapper {
  wrap(secret: Uint8Array): Promise<string>;
  unwrap(wrapped: string): Promise<Uint8Array>;
}

export interface StorageAdapter {
  /** Ordinary app storage: settings, history. */
  plain: KeyValueStorage;
  /** Storage for secrets (the session, the cipher key): the system keystore where the device has one. */
  secure: KeyValueStorage;
  /** Where `secure` is no keystore (the web): what keeps the records' key wrapped, if the browser can. */
  keyWrapper?: KeyWrapper;
}
