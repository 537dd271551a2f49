import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage, StorageAdapter } from './types';

// A browser has no keystore: secrets go to localStorage, enciphered by their callers.
const local: KeyValueStorage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};

export const storage = { plain: AsyncStorage, secure: local } satisfies StorageAdapter;
