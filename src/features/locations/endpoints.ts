// Back-end paths of this feature's requests, appended to the API base address; those ending in "/"
// take a value through `withSegment` (`@/api`).

export const ADDRESS_DETAIL_API = '/customer/addresses/show/';
export const CREATE_ADDRESS_API = '/customer/addresses/create';
export const UPDATE_ADDRESS_API = '/customer/addresses/update/';
export const DELETE_ADDRESS_API = '/customer/addresses/delete/';
