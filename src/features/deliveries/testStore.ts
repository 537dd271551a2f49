// Test support: the delivery flows on a real store with the delivery slots, against a stand-in
// server whose answers each test decides.
import { combineReducers } from 'redux';
import { call } from 'redux-saga/effects';

import { configureAsyncRunner } from '@/core/async';
import { startSagaStore } from '@/core/async/testHarness';
import { deliveryFlows } from './flows';
import { deliveryDetailSlot, deliveryListSlot, reportSlots } from './slots';

const reducer = combineReducers({
  data: combineReducers({
    deliveryList: deliveryListSlot,
    deliveryDetail: deliveryDetailSlot,
    ...reportSlots,
  }),
});

export interface SentRequest {
  method: string;
  /** Path under the API base, without the query. */
  path: string;
  query: Record<string, string>;
  /** Answers a held request. */
  answer(data: unknown, status?: number): void;
}

/** What the stand-in server does with a request: an envelope's data, a refusal, or nothing yet. */
export type Reply = { data: unknown } | { status: number; message: unknown } | 'hold';

export function startDeliveryFlows(reply: (request: SentRequest) => Reply) {
  const sent: SentRequest[] = [];
  configureAsyncRunner({
    getBaseApiUrl: () => 'http://sandbox.test/api',
    send: (url, init) =>
      new Promise<Response>((resolve, reject) => {
        const parsed = new URL(url);
        const request: SentRequest = {
          method: init.method ?? 'GET',
          path: parsed.pathname.replace(/^\/api/, ''),
          query: Object.fromEntries(parsed.searchParams),
          answer: (data, status = 200) =>
            resolve(new Response(JSON.stringify(status < 400 ? { data } : { message: data }), { status })),
        };
        init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        sent.push(request);
        const outcome = reply(request);
        if (outcome === 'hold') return;
        if ('data' in outcome) request.answer(outcome.data);
        else request.answer(outcome.message, outcome.status);
      }),
  });
  const run = startSagaStore(reducer, function* () {
    yield call(deliveryFlows);
  });
  return { ...run, sent, state: () => run.store.getState() };
}
