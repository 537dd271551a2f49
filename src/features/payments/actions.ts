import { withSegment } from '@/api';
import { CoreActionTypes as T } from '@/core/actionTypes';
import { cancelAction, pagedFetchCreator, type AppAction, type RequestSpec } from '@/core/async';
import { HistoryActionTypes as History } from './actionTypes';
import { PACKAGE_PAYMENT_DETAIL_API, PAID_PACKAGE_DETAIL_API, PRICING_PAYMENT_DETAIL_API } from './endpoints';

const get = (path: string, id: string | number): RequestSpec => ({
  url: withSegment(path, id),
  method: 'GET',
  useAuth: true,
});

/** Payload `limit`, `firstOffset`, `clear`; its watcher sends the two account requests. */
export const fetchTransection = pagedFetchCreator(T.FETCH_TRANSECTION);

/** Payload `limit`, `firstOffset`, `clear`. */
export const fetchPayments = pagedFetchCreator(History.FETCH_PAYMENTS);
export const cancelFetchPayments = () => cancelAction(History.FETCH_PAYMENTS);

/** The payment, then its packages: sent together, joined by the watcher. */
export const fetchPaymentDetail = (id: string | number): AppAction => ({
  type: History.FETCH_PAYMENT_DETAIL,
  http: [get(PRICING_PAYMENT_DETAIL_API, id), get(PACKAGE_PAYMENT_DETAIL_API, id)],
});

export const fetchPaidPackageDetail = (id: string | number): AppAction => ({
  type: History.FETCH_PAID_PACKAGE_DETAIL,
  http: [get(PAID_PACKAGE_DETAIL_API, id)],
});
