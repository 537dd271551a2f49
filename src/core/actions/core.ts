import { CoreActionTypes as T } from '@/core/actionTypes';
import type { AppAction, ErrorRecord } from '@/core/async';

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

// Home (booking) asks for this count on focus and may not reach the notifications feature, which
// builds on booking; so this one request of that feature sits with the core creators.
export const NOTIFICATION_UNREAD_COUNT_API = '/customer/notifications/count_unread';
export const getUnreadNotificationCount = (): AppAction => ({
  type: T.FETCH_UNREAD_NOTIFICATION_COUNT,
  http: [{ url: NOTIFICATION_UNREAD_COUNT_API, method: 'GET', useAuth: true }],
});
