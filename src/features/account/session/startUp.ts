import { all, call, cancel, fork, put, race, select, take, takeLatest } from 'redux-saga/effects';
import type { Saga, Task } from 'redux-saga';

import { storeDeviceInfo } from '@/core/actions';
import { AuthActionTypes as Auth, CoreActionTypes as Core } from '@/core/actionTypes';
import { asyncTypes, asyncWatcher, pendingAction, successAction, type AppAction } from '@/core/async';
import { getBuildConfig } from '@/core/config';
import type { AuthState, RootState } from '@/core/state';
import { deviceInfo } from '@/platform/device';
import { accountWatchers } from './accountWatchers';
import { clearSession, hasStoredCredentials, isExpired } from './credentials';
import { signIn, silentReauthentication } from './signIn';
import { openSignIn, signOutAndServerWatcher, type SessionExit } from './signOut';

const AUTHENTICATE = asyncTypes(Auth.AUTHENTICATE);

/** The other features' flows, which the session starts and stops (listed by the composition root). */
export interface FeatureFlows {
  /** Run from start-up on, signed in or not (content pages, ...). */
  alwaysOn: Saga[];
  /** Run from a successful sign-in until the next sign-out or server switch. */
  signedIn: Saga[];
  /**
   * Called as a stored session's check starts (the request headers' state is set by then): what
   * the first signed-in screen needs may load alongside it. `tokenValid`: the stored token has not
   * lapsed by its own date (a lapsed one is renewed first, and nothing asked with it would be answered).
   */
  storedSession?: ((session: { tokenValid: boolean }) => void)[];
}

/**
 * One feature's flows, kept apart from the others: a fault in them is reported and ends that
 * feature's flows only, never the session or the other features.
 */
export function* isolated(flow: Saga) {
  try {
    yield call(flow);
  } catch (error) {
    console.error(`The flows of ${flow.name || 'a feature'} stopped:`, error);
  }
}

/** The flows that run whether or not anyone is signed in. */
function* alwaysOnFlows(flows: FeatureFlows) {
  yield all([
    ...[
      Auth.CHECK_PHONE_NUMBER,
      Auth.VERIFY_OTP,
      Auth.CREATE_RESET_PASSWORD_VERIFY_CODE,
      Auth.RESET_PASSWORD,
    ].map((type) => fork(asyncWatcher, type, { showGlobalError: true })),
    ...flows.alwaysOn.map((flow) => fork(isolated, flow)),
  ]);
}

function* signedInFlows(flows: FeatureFlows) {
  yield all([fork(accountWatchers), ...flows.signedIn.map((flow) => fork(isolated, flow))]);
}

/** Restores a stored session or clears it, reports start-up done, then serves sign-ins until one succeeds. */
export function* sessionLoop(flows: FeatureFlows) {
  const auth: AuthState = yield select((state: RootState) => state.auth);
  let signedIn = false;
  if (hasStoredCredentials(auth)) {
    const session = { tokenValid: !isExpired(auth.accessTokenExpiredAt) };
    for (const preload of flows.storedSession ?? []) yield call(preload, session);
    signedIn = yield call(silentReauthentication);
  }
  if (!signedIn) yield* clearSession();
  yield put(successAction(Core.START_APP, true));

  if (!signedIn) {
    // The watcher stays up across failed attempts and stops at the first success, after which a
    // further AUTHENTICATE has no effect.
    const watcher: Task = yield takeLatest(Auth.AUTHENTICATE, signIn);
    for (;;) {
      const outcome: AppAction = yield take([AUTHENTICATE.SUCCESS, AUTHENTICATE.FAIL]);
      if (outcome.type === AUTHENTICATE.SUCCESS) break;
      yield* clearSession();
    }
    yield cancel(watcher);
  }
  yield call(signedInFlows, flows);
}

/** Serves `START_APP`. */
export function* startUpFlow(flows: FeatureFlows) {
  yield put(pendingAction(Core.START_APP));
  const { defaultServerIndex } = getBuildConfig();
  const serverIndex: unknown = yield select((state: RootState) => state.api.data?.serverIndex);
  if (defaultServerIndex !== undefined && (serverIndex === undefined || serverIndex === null)) {
    yield put(successAction(Core.SET_SERVER, { serverIndex: defaultServerIndex }));
  }
  yield put(storeDeviceInfo(deviceInfo.systemName()));
  // The exit branch is the only one that ends; its end cancels every flow of the enter branch.
  for (;;) {
    const { exit }: { exit?: SessionExit } = yield race({
      enter: all([call(alwaysOnFlows, flows), call(sessionLoop, flows)]),
      exit: call(signOutAndServerWatcher),
    });
    // Forked here, not in the exit branch: the next session starts meanwhile, and stopping the
    // app stops the wait for a navigator too.
    if (exit === 'sessionEnded') yield fork(openSignIn);
  }
}
