// Action type names. Each name is also its own text, so a logged action reads as its table entry.
// The async variants (PENDING, SUCCESS, ...) are derived from these names by `asyncTypes`.

const names = <const K extends string>(...keys: K[]): { readonly [P in K]: P } =>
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
);

// The feature tables below hold the names that feed state slices; each feature adds its other names here.

export const PublicContentActionTypes = names(
  'FETCH_PRIVACY_POLICY',
  'FETCH_ABOUT_US',
  'FETCH_CONTACT_US',
  'FETCH_READ_MORE',
  'FETCH_MODAL_POP_UP',
);

export const LocationActionTypes = names(
  'FETCH_ANY_ADDRESS_DETAIL',
  'FETCH_ADDRESSES',
  'FETCH_ADDRESS_DETAIL',
  'CREATE_ADDRESS',
  'UPDATE_ADDRESS',
  'DELETE_ADDRESS',
);

export const AgencyActionTypes = names(
  'FETCH_OPERATORS',
  'FETCH_OPERATOR_DETAIL',
  'FETCH_ACTIVATED_OPERATOR',
  'ACTIVATE_OPERATOR',
  'DEACTIVATE_OPERATOR',
);

export const PickupActionTypes = names(
  'CREATE_BOOKING',
  'CHECK_BOOKING',
  'CANCEL_BOOKING',
  'SUBMIT_BOOKING',
  'APPLY_PROMO_CODE',
  'DISCARD_BOOKING',
  'UPDATE_BOOKING',
  'NO_UPDATE_PICKUP_DRIVER_LOCATION',
  'SET_PICKUP_ADDRESS',
  'SET_OPERATOR_ID',
  'ENABLE_EXPRESS',
  'QUEUE_UPLOAD_BOOKING_IMAGES',
  'UPLOAD_BOOKING_IMAGES',
  'DELETE_UPLOAD_BOOKING_IMAGE',
  'RESTART_IMAGE_UPLOAD_QUEUE',
  'CHECK_PROMO_CODE',
  'REMOVE_PROMO_CODE',
);

export const DeliveryActionTypes = names(
  'FETCH_PROGRESS_DELIVERIES',
  'FETCH_COMPLETE_DELIVERIES',
  'FETCH_DELIVERY_OVERALL',
);

export const HistoryActionTypes = names(
  'FETCH_PAYMENTS',
  'FETCH_PAYMENT_DETAIL',
  'FETCH_PAID_PACKAGE_DETAIL',
);

/** Every type name, merged in catalogue order. */
export const actionType = Object.freeze({
  ...CoreActionTypes,
  ...AuthActionTypes,
  ...PublicContentActionTypes,
  ...LocationActionTypes,
  ...AgencyActionTypes,
  ...PickupActionTypes,
  ...DeliveryActionTypes,
  ...HistoryActionTypes,
});

export type ActionTypeName = keyof typeof actionType;
