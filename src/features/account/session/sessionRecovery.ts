import { call, put, select, take } from 'redux-saga/effects';

import { AuthActionTypes } from '@/core/actionTypes';
import { asyncTypes, type AppAction, type ErrorRecord, type RunOutcome } from '@/core/async';
import type { AuthState, RootState } from '@/core/state';
import { login, type DeviceFields } from '@/api/calls';
import { deviceFields } from './credentials';
import { fetchAuthRun, signInFlight } from './tokenCheck';

const FETCH_AUTH = asyncTypes(AuthActionTypes.FETCH_AUTH);

/** A row of the "server-message" table: what the customer reads when the session could not be kept. */
export const SESSION_ENDED_MESSAGE = 'Your session has ended. Please sign in again.';
export const sessionEndedError = (): ErrorRecord => ({ message: SESSION_ENDED_MESSAGE });

/** Statuses of a sign-in the server refused (wrong or changed PIN, unknown number): the session is over. */
const REFUSED = [401, 422];

/**
 * A request was refused with 401 while the recorded expiry said the token was good: the server
 * forgot or ended the session. Signs in once with the stored phone number and PIN; requests that
 * get 401 meanwhile share that sign-in. A refused sign-in ends the session here (locally: a
 * sign-out request would itself get 401); a network failure keeps it.
 */
export function* recoverSession(
  sentToken: string | null,
): Generator<unknown, 'retry' | 'keep' | ErrorRecord, any> {
  const auth: AuthState = yield select((state: RootState) => state.auth);
  if (!auth.loginInfo?.phoneNumber || !auth.loginInfo.password) return 'keep';
  // Another request's sign-in has already replaced the refused token.
  if (auth.accessToken && auth.accessToken !== sentToken) return 'retry';
  const counter: { running: number } = yield call(signInFlight);
  if (counter.running > 0) {
    const outcome: AppAction<ErrorRecord> = yield take([
      FETCH_AUTH.SUCCESS,
      FETCH_AUTH.FAIL,
      FETCH_AUTH.CANCEL,
    ]);
    if (outcome.type === FETCH_AUTH.SUCCESS) return 'retry';
    const after: AuthState = yield select((state: RootState) => state.auth);
    return after.accessToken ? ((outcome.payload as ErrorRecord | undefined) ?? 'keep') : sessionEndedError();
  }
  const { phoneNumber, password } = auth.loginInfo;
  const device: DeviceFields = yield call(deviceFields);
  const outcome: RunOutcome = yield call(fetchAuthRun, () =>
    login({ phone_number: phoneNumber, password, ...device }),
  );
  if (outcome.ok) return 'retry';
  if (outcome.status === undefined || !REFUSED.includes(outcome.status)) return outcome.error;
  yield put({ type: AuthActionTypes.SESSION_ENDED, payload: sessionEndedError() });
  return sessionEndedError();
}
