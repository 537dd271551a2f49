import { all, fork } from 'redux-saga/effects';

import { CoreActionTypes as Core } from '@/core/actionTypes';
import { asyncWatcher } from '@/core/async';

/** The delivery flows, run while signed in; each watcher sends its action's own request with the token. */
export function* deliveryFlows() {
  yield all([
    fork(asyncWatcher, Core.GET_DELIVERY_DETAIL, { includeAuth: true, showGlobalError: true }),
    fork(asyncWatcher, Core.FETCH_PDF_REPORT, { includeAuth: true }),
    fork(asyncWatcher, Core.FETCH_PDF_REPORT_ALL, { includeAuth: true }),
  ]);
}
