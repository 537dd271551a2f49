// Test support: the booking flows on a real store with the five booking slots, against a stand-in
// server whose answers each test decides.
import { combineReducers } from 'redux';
import { call } from 'redux-saga/effects';

import { PickupActionTypes as T } from './actionTypes';
import { AsyncSlot, configureAsyncRunner, type AppAction, type ErrorRecord } from '@/core/async';
import { startSagaStore } from '@/core/async/testHarness';
import { bookingFlows } from './flows';
import type { CurrentBooking, NewBooking } from './types';

export const SAVED_ADDRESS = {
  id: 7,
  name: 'Shop',
  address: 'St 240',
  latitude: '11.55',
  longitude: '104.92',
};

const reducer = combineReducers({
  data: combineReducers({
    booking: AsyncSlot<NewBooking | null>(T.CREATE_BOOKING),
    currentBooking: AsyncSlot<CurrentBooking | null>(T.CHECK_BOOKING),
    cancelBooking: AsyncSlot(T.CANCEL_BOOKING),
    submitBooking: AsyncSlot(T.SUBMIT_BOOKING),
    applyPromoCode: AsyncSlot(T.APPLY_PROMO_CODE),
  }),
  profile: AsyncSlot('FETCH_PROFILE', { customer_address: SAVED_ADDRESS }),
  errors: (state: ErrorRecord[] = [], action: AppAction<any>) =>
    action.type === 'PUSH_GLOBAL_DIALOG_ERROR' ? [action.payload, ...state] : state,
});

export interface SentRequest {
  method: string;
  path: string;
  body: any;
  /** Answers a held request. */
  answer(data: unknown, status?: number): void;
}

/** What the stand-in server does with a request: an envelope's data, a refusal, or nothing yet. */
export type Reply = { data: unknown } | { status: number; message: unknown } | 'hold';

export function startBookingFlows(reply: (request: SentRequest) => Reply) {
  const sent: SentRequest[] = [];
  configureAsyncRunner({
    getBaseApiUrl: () => 'http://sandbox.test/api',
    send: (url, init) =>
      new Promise<Response>((resolve) => {
        const request: SentRequest = {
          method: init.method ?? 'GET',
          path: url.replace('http://sandbox.test/api', ''),
          body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
          answer: (data, status = 200) =>
            resolve(new Response(JSON.stringify(status < 400 ? { data } : { message: data }), { status })),
        };
        sent.push(request);
        const outcome = reply(request);
        if (outcome === 'hold') return;
        if ('data' in outcome) request.answer(outcome.data);
        else request.answer(outcome.message, outcome.status);
      }),
  });
  const run = startSagaStore(reducer, function* () {
    yield call(bookingFlows);
  });
  return { ...run, sent, state: () => run.store.getState() };
}
