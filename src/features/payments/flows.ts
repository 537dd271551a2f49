import { all, fork } from 'redux-saga/effects';

import { getBalance, getPayments, getTransactionList } from '@/api';
import { CoreActionTypes as Core } from '@/core/actionTypes';
import { asyncWatcher, pagingWatcher, type AppAction, type PageRequest } from '@/core/async';
import type { RootState } from '@/core/state';
import { HistoryActionTypes as History } from './actionTypes';
import { flattenMovements } from './transactions';

const withToken = { includeAuth: true } as const;

/** An answer that must be one record; anything else fails the run (the runner turns the throw into an error). */
function recordOf(value: unknown): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('The answer is not a record.');
  }
  return value as Record<string, unknown>;
}

/** The payment record with its packages added as `packages` (no list: none). */
export function joinPaymentDetail(_state: unknown, _action: AppAction, [payment, packages]: unknown[]) {
  return { ...recordOf(payment), packages: Array.isArray(packages) ? packages : [] };
}

/** The payment flows, run while signed in; every request carries the token. */
export function* paymentFlows() {
  yield all([
    fork(pagingWatcher, Core.FETCH_TRANSECTION, {
      ...withToken,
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
    fork(pagingWatcher, History.FETCH_PAYMENTS, {
      ...withToken,
      slot: (state) => state.data.payments,
      getPromises: (_state: RootState, _action: AppAction, page: PageRequest) => [
        () => getPayments(page.offset, page.limit),
      ],
    }),
    fork(asyncWatcher, History.FETCH_PAYMENT_DETAIL, {
      ...withToken,
      takeType: 'latest',
      runInSequence: false,
      mapResultToPayload: joinPaymentDetail,
    }),
    fork(asyncWatcher, History.FETCH_PAID_PACKAGE_DETAIL, {
      ...withToken,
      takeType: 'latest',
      mapResultToPayload: (_state: unknown, _action: AppAction, [record]: unknown[]) => recordOf(record),
    }),
  ]);
}
