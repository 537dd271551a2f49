/*
 * Names the action types for this feature's own payment requests.
 */
import { names } from '@/core/actionTypes';

export const HistoryActionTypes = names(
  'FETCH_PAYMENTS',
  'FETCH_PAYMENT_DETAIL',
  'FETCH_PAID_PACKAGE_DETAIL',
);
