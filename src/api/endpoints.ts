// Back-end paths, appended to the API base address. Constants that end in "/" (or that take a
// "/" and a value) are completed with `withSegment`.

export const CHECK_PHONE_NUMBER_API = '/customer/auth/check_phone_number';
export const VERIFY_REGISTER_OTP_API = '/customer/auth/check_verify_code';
export const REGISTER_API = '/customer/auth/register';
export const LOGIN_API = '/customer/auth/login';
export const LOGOUT_API = '/customer/auth/logout';
export const SUBSCRIBE_NOTIFICATION_API = '/customer/auth/subscribe';
export const TRANSECTION_API = '/customer/accounts/list';
export const BALANCE_API = '/customer/accounts/balance';
export const PROFILE_API = '/customer/auth/profile';
export const UPDATE_PROFILE_API = '/customer/auth/profile';
export const REFERRAL_CODE_API = '/customer/auth/profile/is_can_input_referral_code';
export const UPDATE_PASSWORD_API = '/customer/auth/password';
export const REQUEST_RESET_PASSWORD_OTP_API = '/customer/auth/forgot_password';
export const VERIFY_RESET_PASSWORD_OTP_API = '/customer/auth/forgot_password/verify';
export const RESET_PASSWORD_API = '/customer/auth/forgot_password/reset';
export const LIST_ADDRESS_API = '/customer/addresses/list';
export const ADDRESS_DETAIL_API = '/customer/addresses/show/';
export const CREATE_ADDRESS_API = '/customer/addresses/create';
export const UPDATE_ADDRESS_API = '/customer/addresses/update/';
export const DELETE_ADDRESS_API = '/customer/addresses/delete/';
export const OPERATOR_LIST_API = '/customer/operators/list';
export const OPERATOR_DETAIL_API = '/customer/activate_operators/check_operator';
export const OPERATOR_ACTIVATION_API = '/customer/activate_operators/activate';
export const OPERATOR_DEACTIVATION_API = '/customer/activate_operators/remove';
export const ACTIVATED_OPERATOR_API = '/customer/activate_operators/check_activated';
export const CREATE_BOOKING_API = '/customer/bookings/create';
export const CANCEL_BOOKING_API = '/customer/bookings/cancel/';
export const REMOVE_BOOKING_IMAGE_API = '/customer/bookings/remove_image/';
export const SUBMIT_BOOKING_API = '/customer/bookings/submit/';
export const UPDATE_BOOKING_API = '/customer/bookings/update/';
export const UPLOAD_BOOKING_IMAGE_API = '/customer/bookings/upload_image';
export const BOOKING_CHECK_API = '/customer/bookings/check';
export const CHECK_PROMO_CODE_API = '/customer/promo_codes/check/';
export const DELIVERY_API = '/customer/packages/list';
export const DELIVERY_OVERALL_API = '/customer/packages/count';
export const DELIVERY_DETAIL_API = '/customer/packages/show/';
export const DELIVERY_SHOW_API = '/customer/deliveries/show/';
export const PAYMENT_LIST_API = '/customer/payments/list';
export const PRICING_PAYMENT_DETAIL_API = '/customer/payments/show/';
export const PACKAGE_PAYMENT_DETAIL_API = '/customer/payments/tasks/list/';
export const PAID_PACKAGE_DETAIL_API = '/customer/packages/payment/show/';
export const PAGE_API = '/customer/pages';
export const VIDEO_API = '/customer/general/check_popup';
export const NOTIFICATION_LIST_API = '/customer/notifications/list';
export const NOTIFICATION_DETAIL_API = '/customer/notifications/show/';
export const NOTIFICATION_UNREAD_COUNT_API = '/customer/notifications/count_unread';
export const NOTIFICATION_READ_ALL_API = '/customer/notifications/read_all';
export const NOTIFICATION_READ_API = '/customer/notifications/read/';
export const PDF_REPORT_API = '/customer/pdf/package';
export const PDF_REPORT_ALL_API = '/customer/pdf/allPackage';

/**
 * A path with a user value (an id, an agent code, a promo code) as its last segment. The value is
 * percent-encoded whole, so "a/b?c" stays one segment and cannot reach another path or the query.
 * "." and ".." (even as "%2E") would be resolved away by URL parsing, so their dots are sent
 * encoded twice: the request still reaches this endpoint, which finds no such value.
 */
export function withSegment(path: string, value: string | number): string {
  const text = String(value);
  const encoded = text === '.' || text === '..' ? text.replace(/\./g, '%252E') : encodeURIComponent(text);
  return path.endsWith('/') ? `${path}${encoded}` : `${path}/${encoded}`;
}
