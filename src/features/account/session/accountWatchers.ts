import { all, call, fork, put, select, take, takeEvery, takeLatest } from 'redux-saga/effects';

import { storeLoginInfo } from '../actions';
import { AuthActionTypes as Auth, CoreActionTypes as Core } from '@/core/actionTypes';
import { asyncTypes, asyncWatcher, oneOffRun, successAction, type AppAction } from '@/core/async';
import type { RootState } from '@/core/state';
import { getProfile } from '@/api';

// Every request here carries the token, so every watcher runs the token check first: without it
// an expired token would fail these screens until some other request happened to renew it.
const withToken = { includeAuth: true } as const;

/** A profile update's answer is the new profile: it goes into the profile slot. */
function* profileFromUpdate(action: AppAction) {
  yield put(successAction(Auth.FETCH_PROFILE, action.payload));
}

/** After a PIN change, the stored login info takes the new PIN, so later silent sign-ins use it. */
function* keepNewPin(action: AppAction) {
  const done: AppAction = yield take([
    asyncTypes(Auth.UPDATE_PASSWORD).SUCCESS,
    asyncTypes(Auth.UPDATE_PASSWORD).FAIL,
  ]);
  if (done.type !== asyncTypes(Auth.UPDATE_PASSWORD).SUCCESS) return;
  const phoneNumber: string | undefined = yield select(
    (state: RootState) => state.auth.loginInfo?.phoneNumber,
  );
  const newPin = (action.http?.[0]?.body as { password?: string } | undefined)?.password;
  if (phoneNumber && newPin) yield put(storeLoginInfo(phoneNumber, newPin));
}

/**
 * A PIN change whose answer was lost: the profile is read again, so a session the server ended
 * meanwhile is noticed before the customer tries again. The profile does not say which PIN is in
 * force, so the change stays reported as failed.
 */
function* rereadAfterPinChange(): Generator<unknown, undefined, unknown> {
  yield call(oneOffRun, { prefix: Auth.FETCH_PROFILE, ...withToken, getPromises: () => [getProfile] });
  return undefined;
}

export function* accountWatchers() {
  yield all([
    fork(asyncWatcher, Auth.FETCH_PROFILE, {
      ...withToken,
      takeType: 'latest',
      getPromises: () => [getProfile],
    }),
    fork(asyncWatcher, Auth.UPDATE_PROFILE, { ...withToken, showGlobalError: true }),
    takeEvery(asyncTypes(Auth.UPDATE_PROFILE).SUCCESS, profileFromUpdate),
    fork(asyncWatcher, Auth.UPDATE_PASSWORD, {
      ...withToken,
      showGlobalError: true,
      afterUnanswered: rereadAfterPinChange,
    }),
    takeLatest(Auth.UPDATE_PASSWORD, keepNewPin),
    fork(asyncWatcher, Core.GET_REFERRAL_CODE, withToken),
  ]);
}
