// Test support: the booking flows on a real store with the feature's own slots, against a stand-in
// server whose answers each test decides.
import { combineReducers } from 'redux';
import { call } from 'redux-saga/effects';

import { AsyncSlot, type AppAction, type ErrorRecord } from '@/core/async';
import { replyingServer, startSagaStore, type Reply, type SentRequest } from '@/core/async/testHarness';
import { bookingFlows } from './flows';
import { bookingSlots } from './slots';

/**
 * The coordinates are texts, one of the forms ServerPoint allows. profileBookingAddress drops them
 * and keeps only id 7, 'Shop' and 'St 240'.
 */
export const SAVED_ADDRESS = {
  id: 7,
  name: 'Shop',
  address: 'St 240',
  latitude: '11.55',
  longitude: '104.92',
};

const reducer = combineReducers({
  data: combineReducers(bookingSlots),
  profile: AsyncSlot('FETCH_PROFILE', { customer_address: SAVED_ADDRESS }),
  errors: (state: ErrorRecord[] = [], action: AppAction<any>) =>
    action.type === 'PUSH_GLOBAL_DIALOG_ERROR' ? [action.payload, ...state] : state,
});

export type { Reply, SentRequest } from '@/core/async/testHarness';

export function startBookingFlows(reply: (request: SentRequest) => Reply) {
  const sent = replyingServer(reply);
  const run = startSagaStore(reducer, function* () {
    yield call(bookingFlows);
  });
  // state is a function so that each call reads the store afresh, including changes made after the
  // start.
  return { ...run, sent, state: () => run.store.getState() };
}
