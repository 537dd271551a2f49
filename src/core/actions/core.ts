import * as API from '@/api/endpoints';
import { CoreActionTypes as T } from '@/core/actionTypes';
import {
  addFirstAction,
  cancelAction,
  pagedFetchCreator,
  removeAction,
  resetAction,
  type AppAction,
  type ErrorRecord,
  type RequestSpec,
} from '@/core/async';

const get = (url: string): RequestSpec => ({ url, method: 'GET', useAuth: true });
const post = (url: string, body: unknown): RequestSpec => ({ url, method: 'POST', body, useAuth: true });

export const startApp = (): AppAction => ({ type: T.START_APP });
export const storeDeviceInfo = (os: string): AppAction<{ os: string }> => ({
  type: T.STORE_DEVICE_INFO,
  payload: { os },
});
export const setLang = (code: string): AppAction<string> => ({ type: T.SET_LANG, payload: code });
export const setServer = (index: number): AppAction<number> => ({ type: T.SET_SERVER, payload: index });
export const storeOneSignal = (userId: string | null, pushToken: string | null) => ({
  type: T.STORE_ONESIGNAL,
  payload: { userId, pushToken },
});
export const pushGlobalAlertError = (error: ErrorRecord): AppAction<ErrorRecord> => ({
  type: T.PUSH_GLOBAL_DIALOG_ERROR,
  payload: error,
});
export const popGlobalAlertError = (): AppAction => ({ type: T.POP_GLOBAL_DIALOG_ERROR });

export const getDeliveryDetail = (id: string | number): AppAction => ({
  type: T.GET_DELIVERY_DETAIL,
  http: [get(API.withSegment(API.DELIVERY_DETAIL_API, id))],
});
export const cancelGetDeliveryDetail = () => cancelAction(T.GET_DELIVERY_DETAIL);

export const getNotificationList = (firstOffset: boolean, limit: number, cleanPrevious: boolean) => ({
  type: T.LIST_NOTIFICATION,
  payload: { firstOffset, limit, cleanPrevious },
});
export const cancelGetNotificationList = () => cancelAction(T.LIST_NOTIFICATION);
export const getNotificationDetail = (id: string | number): AppAction => ({
  type: T.GET_NOTIFICATION_DETAIL,
  http: [get(API.withSegment(API.NOTIFICATION_DETAIL_API, id))],
});
export const getUnreadNotificationCount = (): AppAction => ({
  type: T.FETCH_UNREAD_NOTIFICATION_COUNT,
  http: [get(API.NOTIFICATION_UNREAD_COUNT_API)],
});
export const reachAllNotification = (): AppAction => ({
  type: T.REACH_ALL_NOTIFICATION,
  http: [post(API.NOTIFICATION_READ_ALL_API, {})],
});
export const readNotification = (id: string | number): AppAction => ({
  type: T.READ_NOTIFICATION,
  payload: id,
  http: [post(API.withSegment(API.NOTIFICATION_READ_API, id), {})],
});
export const receivePushedNotification = (event: unknown): AppAction => ({
  type: T.RECEIVE_PUSHED_NOTIFICATION,
  payload: event,
});

/** Payload `limit`, `firstOffset`, `clear`; its watcher sends the two account requests. */
export const fetchTransection = pagedFetchCreator(T.FETCH_TRANSECTION);
export const getReport = (): AppAction => ({ type: T.FETCH_PDF_REPORT, http: [get(API.PDF_REPORT_API)] });
/** Dates "YYYY-MM-DD"; sent as text whatever they are given as. */
export const getReportAll = (from: unknown, to: unknown): AppAction => ({
  type: T.FETCH_PDF_REPORT_ALL,
  http: [{ ...get(API.PDF_REPORT_ALL_API), params: { from_date: String(from), to_date: String(to) } }],
});
export const getReferralCode = (): AppAction => ({
  type: T.GET_REFERRAL_CODE,
  http: [get(API.REFERRAL_CODE_API)],
});

export const cacheSearchLocationHistory = (item: { id: unknown } & Record<string, unknown>) =>
  addFirstAction(T.SEARCH_LOCATION_HISTORY, item);
export const removeSearchLocationHistory = (id: unknown) => removeAction(T.SEARCH_LOCATION_HISTORY, id);
export const clearSearchLocationHistory = () => resetAction(T.SEARCH_LOCATION_HISTORY);
