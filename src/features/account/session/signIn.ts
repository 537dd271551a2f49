import { call, put } from 'redux-saga/effects';

import { pushGlobalAlertError } from '@/core/actions';
import { storeLoginInfo, type AuthenticatePayload } from '../actions';
import { AuthActionTypes } from '@/core/actionTypes';
import {
  failAction,
  oneOffRun,
  pendingAction,
  successAction,
  type AppAction,
  type ErrorRecord,
  type RunOutcome,
} from '@/core/async';
import { getProfile, login, register, type DeviceFields } from '@/api/calls';
import { deviceFields } from './credentials';
import { fetchAuthRun } from './tokenCheck';

const { AUTHENTICATE, FETCH_PROFILE } = AuthActionTypes;

/** The profile, after the token check, under the variants of `FETCH_PROFILE`. */
export const profileRun = () =>
  call(oneOffRun, { prefix: FETCH_PROFILE, includeAuth: true, getPromises: () => [getProfile] });

function* authenticationFailed(error: ErrorRecord) {
  yield put(failAction(AUTHENTICATE, error));
  yield put(pushGlobalAlertError(error));
}

/** Start-up with a stored session: the profile, with a silent sign-in when the token has expired. */
export function* silentReauthentication(): Generator<unknown, boolean, any> {
  yield put(pendingAction(AUTHENTICATE));
  const profile: RunOutcome = yield profileRun();
  if (profile.ok) yield put(successAction(AUTHENTICATE));
  else yield call(authenticationFailed, profile.error);
  return profile.ok;
}

/** Serves `AUTHENTICATE`: registers when a verify code is given, else signs in; then loads the profile. */
export function* signIn(action: AppAction<AuthenticatePayload>) {
  yield put(pendingAction(AUTHENTICATE));
  const { phoneNumber, password, verifyCode } = action.payload ?? { phoneNumber: '', password: '' };
  const device: DeviceFields = yield call(deviceFields);
  const fields = { phone_number: phoneNumber, password, ...device };
  const auth: RunOutcome = yield call(fetchAuthRun, () =>
    verifyCode ? register({ ...fields, verify_code: verifyCode }) : login(fields),
  );
  const outcome: RunOutcome = auth.ok ? yield profileRun() : auth;
  if (!outcome.ok) {
    yield call(authenticationFailed, outcome.error);
    return;
  }
  yield put(storeLoginInfo(phoneNumber, password));
  yield put(successAction(AUTHENTICATE));
}
