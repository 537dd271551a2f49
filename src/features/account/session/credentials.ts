import { call, put, select } from 'redux-saga/effects';

import { clearAuthentication, clearProfile } from '../actions';
import type { AuthState, RootState } from '@/core/state';
import { deviceInfo } from '@/platform/device';
import type { DeviceFields } from '@/api/calls';

/** Expired from the second of its expiry on; a token with no recorded expiry never expires. */
export function isExpired(expiredAt: number | null | undefined, nowMs = Date.now()): boolean {
  return typeof expiredAt === 'number' && Math.floor(nowMs / 1000) >= expiredAt;
}

/** A token and a full login info are stored: a silent sign-in is possible. */
export function hasStoredCredentials(auth: AuthState): boolean {
  return Boolean(auth.accessToken && auth.loginInfo?.phoneNumber && auth.loginInfo?.password);
}

/** Token, expiry, error and login info go, and the profile slot starts again. */
export function* clearSession() {
  yield put(clearAuthentication());
  yield put(clearProfile());
}

/** The device fields of a sign-in; the push id is whatever the state holds (empty until push is set up). */
export function* deviceFields(): Generator<unknown, DeviceFields, any> {
  const userId: string | null = yield select((state: RootState) => state.onesignal.userId);
  const deviceId: string = yield call(deviceInfo.deviceId);
  return { player_id: userId ?? '', device_id: deviceId, device_os: deviceInfo.platformName() };
}
