// Test support: the booking flows on a real store with the five booking slots, against a stand-in
// server whose answers each test decides.
import { combineReducers } from 'redux';
import { call } from 'redux-saga/effects';

import { PickupActionTypes as T } from './actionTypes';
import { AsyncSlot, type AppAction, type ErrorRecord } from '@/core/async';
import { replyingServer, startSagaStore, type Reply, type SentRequest } from '@/core/async/testHarness';
import { bookingFlows } from './flows';
import type { CurrentBooking, NewBooking } from './types';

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

/**
 * The nesting has to match BookingStateSlice, because the selectors read paths such as
 * state.data.booking.data and state.profile.data.
 */
const reducer = combineReducers({
  data: combineReducers({
    booking: AsyncSlot<NewBooking | null>(T.CREATE_BOOKING),
    currentBooking: AsyncSlot<CurrentBooking | null>(T.CHECK_BOOKING),
    cancelBooking: AsyncSlot(T.CANCEL_BOOKING),
    submitBooking: AsyncSlot(T.SUBMIT_BOOKING),
    applyPromoCode: AsyncSlot(T.APPLY_PROMO_CODE),
  }),
  profile: AsyncSlot('FETCH_PROFILE', { customer_address: SAVED_ADDRESS }),
  // Keeps the dialog errors newest first: after A and then B the list is [B, A], so a test finds
  // the latest at index 0.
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
