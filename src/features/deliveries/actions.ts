import { withSegment } from '@/api';
import { CoreActionTypes as T } from '@/core/actionTypes';
import { cancelAction, pagedFetchCreator, type AppAction, type RequestSpec } from '@/core/async';
import { DeliveryActionTypes as Delivery } from './actionTypes';
import { DELIVERY_DETAIL_API, DELIVERY_OVERALL_API, PDF_REPORT_ALL_API, PDF_REPORT_API } from './endpoints';

/** Status prefix of the detail polls: no slot holds it, so the screen never sees them pending. */
export const POLL_DELIVERY_DETAIL = 'POLL_DELIVERY_DETAIL';

const get = (url: string): RequestSpec => ({ url, method: 'GET', useAuth: true });

export const deliveryDetailRequest = (id: string | number) => get(withSegment(DELIVERY_DETAIL_API, id));

/** Payload `limit`, `firstOffset`, `clear`; the watcher asks for the "in_progress" packages. */
export const fetchProgressDeliveries = pagedFetchCreator(Delivery.FETCH_PROGRESS_DELIVERIES);
/** As above, for the "completed" packages. */
export const fetchCompleteDeliveries = pagedFetchCreator(Delivery.FETCH_COMPLETE_DELIVERIES);
export const cancelFetchProgressDeliveries = () => cancelAction(Delivery.FETCH_PROGRESS_DELIVERIES);
export const cancelFetchCompleteDeliveries = () => cancelAction(Delivery.FETCH_COMPLETE_DELIVERIES);

export const fetchDeliveryOverall = (): AppAction => ({
  type: Delivery.FETCH_DELIVERY_OVERALL,
  http: [get(DELIVERY_OVERALL_API)],
});

export const getDeliveryDetail = (id: string | number): AppAction => ({
  type: T.GET_DELIVERY_DETAIL,
  http: [deliveryDetailRequest(id)],
});
export const cancelGetDeliveryDetail = () => cancelAction(T.GET_DELIVERY_DETAIL);

export const getReport = (): AppAction => ({ type: T.FETCH_PDF_REPORT, http: [get(PDF_REPORT_API)] });
/** Dates "YYYY-MM-DD"; sent as text whatever they are given as. */
export const getReportAll = (from: unknown, to: unknown): AppAction => ({
  type: T.FETCH_PDF_REPORT_ALL,
  http: [{ ...get(PDF_REPORT_ALL_API), params: { from_date: String(from), to_date: String(to) } }],
});
