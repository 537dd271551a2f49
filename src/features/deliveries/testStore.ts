// Test support: the delivery flows on a real store with the delivery slots, against a stand-in
// server whose answers each test decides.
import { combineReducers } from 'redux';
import { call } from 'redux-saga/effects';

import { replyingServer, startSagaStore, type Reply, type SentRequest } from '@/core/async/testHarness';
import { deliveryFlows } from './flows';
import { deliveryDetailSlot, deliveryListSlot, reportSlots } from './slots';

const reducer = combineReducers({
  data: combineReducers({
    deliveryList: deliveryListSlot,
    deliveryDetail: deliveryDetailSlot,
    ...reportSlots,
  }),
});

export type { Reply, SentRequest } from '@/core/async/testHarness';

export function startDeliveryFlows(reply: (request: SentRequest) => Reply) {
  const sent = replyingServer(reply);
  const run = startSagaStore(reducer, function* () {
    yield call(deliveryFlows);
  });
  return { ...run, sent, state: () => run.store.getState() };
}
