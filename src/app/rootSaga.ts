import { call } from 'redux-saga/effects';

import { sessionRootSaga } from '@/features/account';
import { featureFlows } from './featureFlows';

/** The root background flow: the session, which starts and stops every feature's flows. */
export function* rootSaga() {
  yield call(sessionRootSaga, featureFlows);
}
