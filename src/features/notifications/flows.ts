import { all, fork, put, race, select, take, takeLatest } from 'redux-saga/effects';

import { ApiClient } from '@/api';
import { CoreActionTypes as Core } from '@/core/actionTypes';
import { asyncTypes, asyncWatcher, pagingWatcher, updateAction, type AppAction } from '@/core/async';
import type { RootState } from '@/core/state';
import { getUnreadNotificationCount } from '@/core/actions';
import { pushRoutingFlows } from './push/routing';

const READ = asyncTypes(Core.READ_NOTIFICATION);

/** Once the server has marked it read, the row turns read and the unread count is asked again. */
function* afterRead({ payload: id }: AppAction<string | number>) {
  const { done } = yield race({ done: take(READ.SUCCESS), failed: take(READ.FAIL) });
  if (!done) return;
  const rows: { id?: unknown }[] = yield select((state: RootState) => state.data.notifications.data);
  const row = rows.find((candidate) => candidate.id !== undefined && String(candidate.id) === String(id));
  yield all([
    ...(row ? [put(updateAction(Core.LIST_NOTIFICATION, { ...row, id: row.id, read: true }))] : []),
    put(getUnreadNotificationCount()),
  ]);
}

/** The unread count's watcher: Home's bell asks for it on its first screen. */
export function* unreadCountFlows() {
  yield fork(asyncWatcher, Core.FETCH_UNREAD_NOTIFICATION_COUNT, { includeAuth: true });
}

/** The other notification flows (with the unread count's, all of them), run while signed in; each watcher sends its action's own request with the token. */
export function* notificationFlows() {
  yield all([
    fork(pagingWatcher, Core.LIST_NOTIFICATION, {
      includeAuth: true,
      slot: (state) => state.data.notifications,
      getPromises: (_state, _action, page) => [() => ApiClient.getNotificationList(page.limit, page.offset)],
    }),
    fork(asyncWatcher, Core.READ_NOTIFICATION, { includeAuth: true, takeType: 'every' }),
    takeLatest(Core.READ_NOTIFICATION, afterRead),
    fork(asyncWatcher, Core.REACH_ALL_NOTIFICATION, { includeAuth: true }),
    fork(asyncWatcher, Core.GET_NOTIFICATION_DETAIL, { includeAuth: true, showGlobalError: true }),
    fork(pushRoutingFlows),
  ]);
}
