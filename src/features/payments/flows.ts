import { all, fork } from 'redux-saga/effects';

import { getBalance, getTransactionList } from '@/api';
import { CoreActionTypes as Core } from '@/core/actionTypes';
import { pagingWatcher, type AppAction, type PageRequest } from '@/core/async';
import type { RootState } from '@/core/state';
import { flattenMovements } from './transactions';

/** The payment flows, run while signed in; every request carries the token. */
export function* paymentFlows() {
  yield all([
    fork(pagingWatcher, Core.FETCH_TRANSECTION, {
      includeAuth: true,
      slot: (state) => state.data.transactions,
      getPromises: (_state: RootState, _action: AppAction, page: PageRequest) => [
        () => getTransactionList(page.offset, page.limit),
        getBalance,
      ],
      mapResultToPayload: (_state: RootState, _action: AppAction, [groups, balance]: unknown[]) => ({
        data: flattenMovements(groups),
        overall: balance,
      }),
    }),
  ]);
}
