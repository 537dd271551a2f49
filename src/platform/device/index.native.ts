import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfoAdapter } from './types';

let id: Promise<string> | undefined;

async function readDeviceId(): Promise<string> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId();
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch {
    // No id to be had (an emulator without one): the server accepts an empty one.
  }
  return '';
}

export const deviceInfo = {
  systemName: () => Device.osName ?? Platform.OS,
  platformName: () => Platform.OS,
  deviceId: () => (id ??= readDeviceId()),
  versionName: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  buildNumber: () => Application.nativeBuildVersion ?? '',
  // React Native 0.85 has no remote JS debugging: its debugger attaches to the engine on the device.
  isRemoteDebuggerAttached: () => false,
} satisfies DeviceInfoAdapter;
