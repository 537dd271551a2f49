// Back-end paths of the test servers' developer steps; those ending in "/" take a value through
// `withSegment` (`@/api`).

export const REMOVE_CUSTOMER_API = '/customer/auth/remove/customer';
export const CONFIRM_BOOKING_API = '/customer/bookings/confirm/';
export const DONE_PICKUP_API = '/customer/bookings/done/pick_up/';
