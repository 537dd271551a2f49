// Back-end paths of this feature's requests, appended to the API base address; those ending in "/"
// take a value through `withSegment` (`@/api`).

export const DELIVERY_OVERALL_API = '/customer/packages/count';
export const DELIVERY_DETAIL_API = '/customer/packages/show/';
export const PDF_REPORT_API = '/customer/pdf/package';
export const PDF_REPORT_ALL_API = '/customer/pdf/allPackage';
