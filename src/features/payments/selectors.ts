import { createDeepEqualSelector, type RootState } from '@/core/state';
import type { AccountMovement, BalanceRecord, PaidPackageRecord, PaymentDetailRecord } from './types';
import { movementSections } from './views';

export const paymentsSlotSelector = (state: RootState) => state.data.payments;
export const paymentDetailSlotSelector = (state: RootState) => state.data.paymentDetail;
export const paidPackageSlotSelector = (state: RootState) => state.data.paidPackageDetail;
export const transactionsSlotSelector = (state: RootState) => state.data.transactions;

export const paymentDetailSelector = (state: RootState) =>
  state.data.paymentDetail.data as PaymentDetailRecord | null;
export const paidPackageSelector = (state: RootState) =>
  state.data.paidPackageDetail.data as PaidPackageRecord | null;
export const balanceSelector = (state: RootState) =>
  (state.data.transactions.overall ?? null) as BalanceRecord | null;

/**
 * The movements in day sections. Memoised by deep comparison: a reload that brings the same rows
 * keeps the same sections (and the list does not redraw).
 */
export const transactionListSelector = createDeepEqualSelector(
  [(state: RootState) => state.data.transactions.data as AccountMovement[]],
  (movements) => movementSections(movements),
);
