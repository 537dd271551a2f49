import Constants from 'expo-constants';
import { randomUUID } from 'expo-crypto';

import type { DeviceInfoAdapter } from './types';

const STORAGE_KEY = 'deviceId';

// A browser has no device id: a random one is made once and kept in this profile's storage.
async function readDeviceId(): Promise<string> {
  try {
    const kept = window.localStorage.getItem(STORAGE_KEY);
    if (kept) return kept;
    const made = randomUUID();
    window.localStorage.setItem(STORAGE_KEY, made);
    return made;
  } catch {
    return randomUUID();
  }
}

let id: Promise<string> | undefined;

export const deviceInfo = {
  systemName: () => 'web',
  platformName: () => 'web',
  deviceId: () => (id ??= readDeviceId()),
  versionName: () => Constants.expoConfig?.version ?? '',
  buildNumber: () => '',
  isRemoteDebuggerAttached: () => false,
} satisfies DeviceInfoAdapter;
