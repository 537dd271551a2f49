import AsyncStorage from '@react-native-async-storage/async-storage';

import { browserKeyWrapper } from './browserKeyWrapper';
import type { KeyValueStorage, StorageAdapter } from './types';

// A browser has no keystore: secrets go to localStorage, enciphered by their callers, whose key
// is kept wrapped by one the browser never gives out.
const local: KeyValueStorage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};

export const storage: StorageAdapter = {
  plain: AsyncStorage,
  secure: local,
  keyWrapper: browserKeyWrapper(),
};
