/** A text key-value store on the device (the shape redux-persist expects of a storage). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface StorageAdapter {
  /** Ordinary app storage: settings, history. */
  plain: KeyValueStorage;
  /** Storage for secrets (the session, the cipher key): the system keystore where the device has one. */
  secure: KeyValueStorage;
}
