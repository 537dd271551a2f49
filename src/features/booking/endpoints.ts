// Back-end paths of this feature's requests, appended to the API base address; those ending in "/"
// take a value through `withSegment` (`@/api`).

export const CREATE_BOOKING_API = '/customer/bookings/create';
export const CANCEL_BOOKING_API = '/customer/bookings/cancel/';
export const REMOVE_BOOKING_IMAGE_API = '/customer/bookings/remove_image/';
export const SUBMIT_BOOKING_API = '/customer/bookings/submit/';
export const UPDATE_BOOKING_API = '/customer/bookings/update/';
export const UPLOAD_BOOKING_IMAGE_API = '/customer/bookings/upload_image';
export const BOOKING_CHECK_API = '/customer/bookings/check';
export const CHECK_PROMO_CODE_API = '/customer/promo_codes/check/';
