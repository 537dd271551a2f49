/*
 * Declares the async state the payment features keep, each slot bound to the action type that
 * drives it, and adds those slots to the typed state tree.
 */
import { CoreActionTypes as Core } from '@/core/actionTypes';
import { AsyncSlot, PagingSlot } from '@/core/async';
import type { SliceStates } from '@/core/state/tree';
import { HistoryActionTypes as History } from './actionTypes';

/** The payment slots under `data`. */
export const paymentSlots = {
  payments: PagingSlot(History.FETCH_PAYMENTS),
  paymentDetail: AsyncSlot(History.FETCH_PAYMENT_DETAIL),
  paidPackageDetail: AsyncSlot(History.FETCH_PAID_PACKAGE_DETAIL),
};

/** Account movements, with the balance as `overall`. */
export const transactionsSlot = PagingSlot(Core.FETCH_TRANSECTION, { overall: null });

/**
 * Merging into `DataSlices` derives the state types from the slot objects, so a slot added above
 * is typed without a second declaration.
 */
declare module '@/core/state/tree' {
  interface DataSlices extends SliceStates<typeof paymentSlots & { transactions: typeof transactionsSlot }> {}
}
