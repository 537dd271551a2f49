import { setContext, takeLatest } from 'redux-saga/effects';

import { CoreActionTypes } from '@/core/actionTypes';
import { configureSessionRunner } from '@/features/account/session/runnerConfig';
import { startUpFlow } from '@/features/account/session/startUp';
import { SIGN_IN_FLIGHT, type SignInFlight } from '@/features/account/session/tokenCheck';

/** The root background flow of the store: waits for START_APP (a newer one replaces a run in progress). */
export function* rootSaga() {
  configureSessionRunner();
  yield setContext({ [SIGN_IN_FLIGHT]: { running: 0 } satisfies SignInFlight });
  yield takeLatest(CoreActionTypes.START_APP, startUpFlow);
}
