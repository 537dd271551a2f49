import { getContext, setContext, takeLatest } from 'redux-saga/effects';

import { CoreActionTypes } from '@/core/actionTypes';
import { configureSessionRunner } from './runnerConfig';
import { startUpFlow, type FeatureFlows } from './startUp';
import { SIGN_IN_FLIGHT, type SignInFlight } from './tokenCheck';

export { isExpired } from './credentials';
export { isolated, type FeatureFlows } from './startUp';

/** The session's part of the flows' context, for flows that run in a task tree of their own. */
export function* sessionContext(): Generator<unknown, Record<string, unknown>, any> {
  return { [SIGN_IN_FLIGHT]: yield getContext(SIGN_IN_FLIGHT) };
}

/**
 * The root background flow of the store: waits for START_APP (a newer one replaces a run in
 * progress), then runs the session with the other features' flows.
 */
export function* sessionRootSaga(flows: FeatureFlows) {
  configureSessionRunner();
  yield setContext({ [SIGN_IN_FLIGHT]: { running: 0 } satisfies SignInFlight });
  yield takeLatest(CoreActionTypes.START_APP, startUpFlow, flows);
}
