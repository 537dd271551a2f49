// Back-end paths of this feature's requests, appended to the API base address; those ending in "/"
// take a value through `withSegment` (`@/api`).

export const NOTIFICATION_DETAIL_API = '/customer/notifications/show/';
export const NOTIFICATION_READ_ALL_API = '/customer/notifications/read_all';
export const NOTIFICATION_READ_API = '/customer/notifications/read/';
