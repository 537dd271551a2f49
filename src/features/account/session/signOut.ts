import { call, cancel, delay, fork, put, select, take, type Effect } from 'redux-saga/effects';
import type { Task } from 'redux-saga';

import { pushGlobalAlertError } from '@/core/actions';
import { AuthActionTypes, CoreActionTypes } from '@/core/actionTypes';
import {
  asyncTypes,
  asyncWatcher,
  failAction,
  pendingAction,
  successAction,
  type AppAction,
  type ErrorRecord,
} from '@/core/async';
import { alreadyLoggedIn, type RootState } from '@/core/state';
import { logout } from '@/api/calls';
import { isReadyRef, navigate } from '@/services/navigation/NavigationService';
import { clearSession } from './credentials';

const { AUTHENTICATE, LOGOUT, SESSION_ENDED, UNAUTHENTICATE } = AuthActionTypes;
const { SET_SERVER } = CoreActionTypes;
const LOGOUT_DONE = [asyncTypes(LOGOUT).SUCCESS, asyncTypes(LOGOUT).FAIL];

/** Pause between the old server's session ending and the new server taking over. */
export const SERVER_SWITCH_PAUSE_MS = 200;

// The token check comes first: with an expired token the server would refuse the sign-out,
// and a customer could not sign out until some other request renewed the token.
const logoutWatcher = (): Effect =>
  fork(asyncWatcher, LOGOUT, {
    includeAuth: true,
    showGlobalError: true,
    getPromises: (state: RootState) => [() => logout(state.onesignal.userId ?? '')],
  });

/** Opens sign-in once there is a navigator (at start-up it mounts only after the session is settled). */
export function* openSignIn() {
  for (let tries = 0; tries < 100 && !isReadyRef.current; tries++) yield delay(100);
  yield call(navigate, 'Auth');
}

/** The server refused the silent sign-in: the session ends here, without a sign-out request. */
function* sessionEnded(error: ErrorRecord) {
  const authenticating: boolean = yield select((state: RootState) => state.auth.isAuthenticating);
  if (authenticating) yield put(failAction(AUTHENTICATE, error));
  yield* clearSession();
  yield put(pushGlobalAlertError(error));
}

/** How the session ended, for the start-up flow that begins the next one. */
export type SessionExit = 'signedOut' | 'serverSwitched' | 'sessionEnded';

/**
 * The exit branch of the session: ends with a successful sign-out, a server switch or a session
 * the server ended. A failed sign-out keeps the customer signed in and waits again.
 */
export function* signOutAndServerWatcher(): Generator<unknown, SessionExit, any> {
  const watcher: Task = yield logoutWatcher();
  try {
    for (;;) {
      const action: AppAction<any> = yield take([SET_SERVER, UNAUTHENTICATE, SESSION_ENDED]);
      if (action.type === SESSION_ENDED) {
        yield call(sessionEnded, action.payload as ErrorRecord);
        return 'sessionEnded';
      }
      if (action.type === SET_SERVER) {
        yield put(pendingAction(SET_SERVER));
        const signedIn: boolean = yield select(alreadyLoggedIn);
        if (signedIn) {
          yield put({ type: LOGOUT });
          // Either outcome will do: the old server's session is left behind anyway.
          yield take(LOGOUT_DONE);
        }
        yield* clearSession();
        yield delay(SERVER_SWITCH_PAUSE_MS);
        yield put(successAction(SET_SERVER, { serverIndex: action.payload }));
        return 'serverSwitched';
      }
      yield put(pendingAction(UNAUTHENTICATE));
      yield put({ type: LOGOUT });
      const outcome: AppAction<ErrorRecord> = yield take(LOGOUT_DONE);
      if (outcome.type === asyncTypes(LOGOUT).SUCCESS) {
        yield* clearSession();
        yield put(successAction(UNAUTHENTICATE));
        return 'signedOut';
      }
      const error = outcome.payload as ErrorRecord;
      yield put(failAction(UNAUTHENTICATE, error));
      // Queued once: the dialog queue drops a record it already holds (the LOGOUT watcher's).
      yield put(pushGlobalAlertError(error));
    }
  } finally {
    yield cancel(watcher);
  }
}
