import { withSegment } from '@/api';
import { CoreActionTypes as T } from '@/core/actionTypes';
import { cancelAction, type AppAction, type RequestSpec } from '@/core/async';
import { DELIVERY_DETAIL_API, PDF_REPORT_ALL_API, PDF_REPORT_API } from './endpoints';

const get = (url: string): RequestSpec => ({ url, method: 'GET', useAuth: true });

export const getDeliveryDetail = (id: string | number): AppAction => ({
  type: T.GET_DELIVERY_DETAIL,
  http: [get(withSegment(DELIVERY_DETAIL_API, id))],
});
export const cancelGetDeliveryDetail = () => cancelAction(T.GET_DELIVERY_DETAIL);

export const getReport = (): AppAction => ({ type: T.FETCH_PDF_REPORT, http: [get(PDF_REPORT_API)] });
/** Dates "YYYY-MM-DD"; sent as text whatever they are given as. */
export const getReportAll = (from: unknown, to: unknown): AppAction => ({
  type: T.FETCH_PDF_REPORT_ALL,
  http: [{ ...get(PDF_REPORT_ALL_API), params: { from_date: String(from), to_date: String(to) } }],
});
