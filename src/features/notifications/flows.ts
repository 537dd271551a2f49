import { all, fork } from 'redux-saga/effects';

import { CoreActionTypes as Core } from '@/core/actionTypes';
import { asyncWatcher } from '@/core/async';

/** The notification flows, run while signed in; each watcher sends its action's own request with the token. */
export function* notificationFlows() {
  yield all([fork(asyncWatcher, Core.GET_NOTIFICATION_DETAIL, { includeAuth: true, showGlobalError: true })]);
}
