// Back-end paths of this feature's requests, appended to the API base address; those ending in "/"
// take a value through `withSegment` (`@/api`).

export const PAGE_API = '/customer/pages';
export const VIDEO_API = '/customer/general/check_popup';
