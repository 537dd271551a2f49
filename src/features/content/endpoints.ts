// Back-end paths of this feature's requests, appended to the API base address.

export const PAGE_API = '/customer/pages';
export const VIDEO_API = '/customer/general/check_popup';
