// Action type names that start-up and the session need. Each name is also its own text, so a logged
// action reads as its table entry. The async variants (PENDING, SUCCESS, ...) are derived from these
// names by `asyncTypes`. Each feature keeps its own table (`PickupActionTypes`, ...) in its folder;
// the merged `actionType` is in `@/catalogue`.

/** A table of type names, each equal to its own text. */
export const names = <const K extends string>(...keys: K[]): { readonly [P in K]: P } =>
  Object.freeze(Object.fromEntries(keys.map((key) => [key, key]))) as { readonly [P in K]: P };

export const CoreActionTypes = names(
  'START_APP',
  'STORE_DEVICE_INFO',
  'SET_LANG',
  'SET_SERVER',
  'STORE_ONESIGNAL',
  'PUSH_GLOBAL_DIALOG_ERROR',
  'POP_GLOBAL_DIALOG_ERROR',
  'GET_DELIVERY_DETAIL',
  'SILENT_GET_DELIVERY_DETAIL',
  'OPEN_NOTIFICATION',
  'RECEIVE_PUSHED_NOTIFICATION',
  'LIST_NOTIFICATION',
  'READ_NOTIFICATION',
  'FETCH_UNREAD_NOTIFICATION_COUNT',
  'REACH_ALL_NOTIFICATION',
  'GET_NOTIFICATION_DETAIL',
  'FETCH_TRANSECTION',
  'FETCH_PDF_REPORT',
  'FETCH_PDF_REPORT_ALL',
  'SEARCH_LOCATION_HISTORY',
  'SET_NEXT_ROUTE',
  'GET_REFERRAL_CODE',
);

export const AuthActionTypes = names(
  'AUTHENTICATE',
  'FETCH_AUTH',
  'STORE_LOGIN_INFO',
  'UNAUTHENTICATE',
  'LOGOUT',
  'FETCH_PROFILE',
  'UPDATE_PROFILE',
  'UPDATE_PASSWORD',
  'CHECK_PHONE_NUMBER',
  'VERIFY_OTP',
  'CREATE_RESET_PASSWORD_VERIFY_CODE',
  'RESET_PASSWORD',
  'SESSION_ENDED',
);
