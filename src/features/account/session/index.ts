import { setContext, takeLatest } from 'redux-saga/effects';

import { CoreActionTypes } from '@/core/actionTypes';
import { configureSessionRunner } from './runnerConfig';
import { startUpFlow, type FeatureFlows } from './startUp';
import { SIGN_IN_FLIGHT, type SignInFlight } from './tokenCheck';

export { isExpired } from './credentials';
export type { FeatureFlows } from './startUp';

/**
 * The root background flow of the store: waits for START_APP (a newer one replaces a run in
 * progress), then runs the session with the other features' flows.
 */
export function* sessionRootSaga(flows: FeatureFlows) {
  configureSessionRunner();
  yield setContext({ [SIGN_IN_FLIGHT]: { running: 0 } satisfies SignInFlight });
  yield takeLatest(CoreActionTypes.START_APP, startUpFlow, flows);
}
