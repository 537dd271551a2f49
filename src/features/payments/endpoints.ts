// Back-end paths of this feature's requests, appended to the API base address; those ending in "/"
// take a value through `withSegment` (`@/api`).

export const PRICING_PAYMENT_DETAIL_API = '/customer/payments/show/';
export const PACKAGE_PAYMENT_DETAIL_API = '/customer/payments/tasks/list/';
export const PAID_PACKAGE_DETAIL_API = '/customer/packages/payment/show/';
