/*
 * Three small reducers for the language, the device info and the OneSignal ids. Each answers a
 * single action type and returns its state untouched for others.
 */
import { CoreActionTypes } from '@/core/actionTypes';
import type { AppAction } from '@/core/async';
import { AppConfig } from '@/core/constants';
import type { DeviceInfoState, OneSignalState, SettingState } from './types';

export function settingReducer(
  state: SettingState = { lang: AppConfig.defaultLang },
  action: AppAction<any>,
): SettingState {
  return action.type === CoreActionTypes.SET_LANG ? { ...state, lang: action.payload as string } : state;
}

export function deviceInfoReducer(
  state: DeviceInfoState = { os: '' },
  action: AppAction<any>,
): DeviceInfoState {
  // The payload replaces the whole record without merging, so it must be complete.
  return action.type === CoreActionTypes.STORE_DEVICE_INFO ? (action.payload as DeviceInfoState) : state;
}

const initialOneSignal: OneSignalState = { userId: null, pushToken: null, initialized: false };

export function oneSignalReducer(state = initialOneSignal, action: AppAction<any>): OneSignalState {
  if (action.type !== CoreActionTypes.STORE_ONESIGNAL) return state;
  // Absent ids become null instead of keeping their old values: storing only `userId` erases an
  // earlier `pushToken`. `initialized` turns true even when both are null.
  const { userId = null, pushToken = null } = (action.payload ?? {}) as Partial<OneSignalState>;
  return { userId, pushToken, initialized: true };
}
