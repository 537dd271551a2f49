/*
 * Runs the real notification flows in a saga store against a scripted server and checks what
 * follows a "Read all". Each case fixes the answer to that one request, and the action types the
 * store has seen then show whether the list and the unread count were asked for again. A lost
 * answer or a 500 leaves the outcome open and leads to both; a 422 or a success leads to neither.
 */
import { combineReducers } from 'redux';
import { call } from 'redux-saga/effects';

import { CoreActionTypes as Core } from '@/core/actionTypes';
import { configureAsyncRunner } from '@/core/async';
import { replyingServer, settle, startSagaStore, type Reply } from '@/core/async/testHarness';
import { reachAllNotification } from './actions';
import { notificationFlows } from './flows';
import { notificationDetailSlots, notificationListSlots } from './slots';

afterAll(() => configureAsyncRunner({}));

describe('read all', () => {
  it.each([
    // The read-all answer, whether the list and the count are read again.
    ['lost', 'drop', true],
    ['a server error', { status: 500, message: 'Server Error' }, true],
    ['refused', { status: 422, message: 'No' }, false],
    ['answered', { data: true }, false],
  ] as [string, Reply, boolean][])(
    '%s: reads the list and the unread count again only when the outcome is open',
    async (_case, answer, reread) => {
      const sent = replyingServer((request) =>
        request.path === '/customer/notifications/read_all' ? answer : { data: [] },
      );
      const run = startSagaStore(
        combineReducers({ data: combineReducers({ ...notificationListSlots, ...notificationDetailSlots }) }),
        function* () {
          yield call(notificationFlows);
        },
      );
      run.store.dispatch(reachAllNotification());
      await settle();
      await settle();
      const asked = run.seen.map((action) => action.type);
      expect(asked.includes(Core.LIST_NOTIFICATION)).toBe(reread);
      // The flows run here do not watch the count's action, so it is seen in the store without a
      // request being sent.
      expect(asked.includes(Core.FETCH_UNREAD_NOTIFICATION_COUNT)).toBe(reread);
      // One request in each case also shows that a lost or failed read-all is not sent again.
      expect(sent.filter((request) => request.path === '/customer/notifications/read_all')).toHaveLength(1);
      expect(run.store.getState().data.reachAllNotification.pending).toBe(false);
    },
  );
});
