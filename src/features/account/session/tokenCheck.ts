import { call, getContext, select, take } from 'redux-saga/effects';

import { AuthActionTypes } from '@/core/actionTypes';
import { asyncTypes, oneOffRun, type AppAction, type ErrorRecord, type RunOutcome } from '@/core/async';
import type { AuthState, RootState } from '@/core/state';
import { login, type DeviceFields } from '@/api/calls';
import { deviceFields, isExpired } from './credentials';

const FETCH_AUTH = asyncTypes(AuthActionTypes.FETCH_AUTH);

/** Saga-context key of the count of sign-in requests running (set by the root flow). */
export const SIGN_IN_FLIGHT = 'signInFlight';
export interface SignInFlight {
  running: number;
}

export function* signInFlight(): Generator<unknown, SignInFlight, any> {
  return ((yield getContext(SIGN_IN_FLIGHT)) as SignInFlight | undefined) ?? { running: 0 };
}

/** A sign-in request (`login` or `register`) as a one-off run under the variants of `FETCH_AUTH`. */
export function* fetchAuthRun(request: () => Promise<Response>): Generator<unknown, RunOutcome, any> {
  const counter: SignInFlight = yield call(signInFlight);
  counter.running += 1;
  try {
    return yield call(oneOffRun, { prefix: AuthActionTypes.FETCH_AUTH, getPromises: () => [request] });
  } finally {
    counter.running -= 1;
  }
}

/**
 * Run before the requests of every `includeAuth` run: signs in again with the stored phone number
 * and PIN when the token is missing or expired. Waits for a sign-in request that is really running
 * instead of sending a second one; the `isAuthenticating` flag is not enough, since the start-up
 * check raises it while no sign-in request runs, and waiting on it would wait for ever.
 */
export function* tokenCheck(): Generator<unknown, ErrorRecord | undefined, any> {
  for (;;) {
    const auth: AuthState = yield select((state: RootState) => state.auth);
    if (!auth.loginInfo || (auth.accessToken && !isExpired(auth.accessTokenExpiredAt))) return undefined;
    const counter: SignInFlight = yield call(signInFlight);
    if (counter.running > 0) {
      const outcome: AppAction<ErrorRecord> = yield take([
        FETCH_AUTH.SUCCESS,
        FETCH_AUTH.FAIL,
        FETCH_AUTH.CANCEL,
      ]);
      if (outcome.type === FETCH_AUTH.SUCCESS) return undefined;
      // A failed sign-in fails the waiting requests with its error; a cancelled one is looked at again.
      if (outcome.type === FETCH_AUTH.FAIL) return outcome.payload;
      continue;
    }
    const { phoneNumber, password } = auth.loginInfo;
    const device: DeviceFields = yield call(deviceFields);
    const outcome: RunOutcome = yield call(fetchAuthRun, () =>
      login({ phone_number: phoneNumber, password, ...device }),
    );
    return outcome.ok ? undefined : outcome.error;
  }
}
