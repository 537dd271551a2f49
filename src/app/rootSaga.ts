import type { Saga } from 'redux-saga';
import { all, call, select, take } from 'redux-saga/effects';

import { CoreActionTypes } from '@/core/actionTypes';
import { alreadyLoggedIn } from '@/core/state';
import { sessionRootSaga } from '@/features/account';
import { preloadHomeMap } from '@/features/booking';
import type { LateFlows } from './deferral';
import { appFeatureFlows } from './featureFlows';

/** A stored session opens on Home with its pickup pin: the map's code loads alongside the session check. */
function* preloadSignedInHome() {
  yield take(CoreActionTypes.START_APP);
  if ((yield select(alreadyLoggedIn)) as boolean) yield call(preloadHomeMap);
}

/** The root background flow: the session, which starts and stops every feature's flows. */
export function createRootSaga(loadLateFlows: () => Promise<LateFlows>): Saga {
  const flows = appFeatureFlows(loadLateFlows);
  return function* rootSaga() {
    yield all([call(preloadSignedInHome), call(sessionRootSaga, flows)]);
  };
}
