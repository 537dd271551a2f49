import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { StorageAdapter } from './types';

// The keystore accepts only letters, digits, ".", "-" and "_" in a key.
const keystoreKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');
// Readable once the phone was unlocked after a restart, and never copied to another device.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

// The keystore keeps the records' key itself: nothing to wrap it with.
export const storage: StorageAdapter = {
  plain: AsyncStorage,
  secure: {
    getItem: (key) => SecureStore.getItemAsync(keystoreKey(key), options),
    setItem: (key, value) => SecureStore.setItemAsync(keystoreKey(key), value, options),
    removeItem: (key) => SecureStore.deleteItemAsync(keystoreKey(key), options),
  },
};
