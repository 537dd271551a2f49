import type { Saga } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { sessionRootSaga } from '@/features/account';
import type { LateFlows } from './deferral';
import { appFeatureFlows } from './featureFlows';

/** The root background flow: the session, which starts and stops every feature's flows. */
export function createRootSaga(loadLateFlows: () => Promise<LateFlows>): Saga {
  const flows = appFeatureFlows(loadLateFlows);
  return function* rootSaga() {
    yield call(sessionRootSaga, flows);
  };
}
