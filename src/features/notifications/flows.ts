import { all, fork, put, race, select, take, takeLatest } from 'redux-saga/effects';

import { ApiClient } from '@/api';
import { CoreActionTypes as Core } from '@/core/actionTypes';
import { asyncTypes, asyncWatcher, pagingWatcher, updateAction, type AppAction } from '@/core/async';
import type { RootState } from '@/core/state';
import { getUnreadNotificationCount } from '@/core/actions';
import { getNotificationList } from './actions';
import { pushRoutingFlows } from './push/routing';

const READ = asyncTypes(Core.READ_NOTIFICATION);

/** Once the server has marked it read, the row turns read and the unread count is asked again. */
function* afterRead({ payload: id }: AppAction<string | number>) {
  // The loser of a race is undefined, so a failed request leaves done empty and the row stays
  // unread.
  const { done } = yield race({ done: take(READ.SUCCESS), failed: take(READ.FAIL) });
  if (!done) return;
  const rows: { id?: unknown }[] = yield select((state: RootState) => state.data.notifications.data);
  // Compared as text, so a payload of "12" finds a row with id 12. Rows without an id are skipped,
  // or they would match the text "undefined".
  const row = rows.find((candidate) => candidate.id !== undefined && String(candidate.id) === String(id));
  // A notification opened from a push may not be in the loaded list; then only the count is asked
  // for again.
  yield all([
    ...(row ? [put(updateAction(Core.LIST_NOTIFICATION, { ...row, id: row.id, read: true }))] : []),
    put(getUnreadNotificationCount()),
  ]);
}

/** The unread count's watcher: Home's bell asks for it on its first screen. */
export function* unreadCountFlows() {
  yield fork(asyncWatcher, Core.FETCH_UNREAD_NOTIFICATION_COUNT, { includeAuth: true });
}

/** The rows the list shows first, as the list screen asks for them. */
const FIRST_PAGE = 10;

/**
 * A read-all whose answer was lost may have marked everything read: the list and the unread count
 * are read again, so they show what the server holds. Pressing "Read all" again is harmless.
 */
function* rereadAfterReadAll(): Generator<unknown, undefined, unknown> {
  yield all([put(getNotificationList(true, FIRST_PAGE, false)), put(getUnreadNotificationCount())]);
  return undefined;
}

/** The other notification flows (the unread count's runs from the start), run while signed in; each watcher sends its action's own request with the token. */
export function* notificationFlows() {
  yield all([
    fork(pagingWatcher, Core.LIST_NOTIFICATION, {
      includeAuth: true,
      slot: (state) => state.data.notifications,
      getPromises: (_state, _action, page) => [() => ApiClient.getNotificationList(page.limit, page.offset)],
    }),
    fork(asyncWatcher, Core.READ_NOTIFICATION, { includeAuth: true, takeType: 'every' }),
    takeLatest(Core.READ_NOTIFICATION, afterRead),
    fork(asyncWatcher, Core.REACH_ALL_NOTIFICATION, {
      includeAuth: true,
      afterUnanswered: rereadAfterReadAll,
    }),
    fork(asyncWatcher, Core.GET_NOTIFICATION_DETAIL, { includeAuth: true, showGlobalError: true }),
    fork(pushRoutingFlows),
  ]);
}
