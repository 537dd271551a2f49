// Back-end paths of the named `ApiClient` calls, appended to the API base address. Each feature keeps
// the paths of its own requests in its folder (`endpoints.ts`). Constants that end in "/" (or that
// take a "/" and a value) are completed with `withSegment`.

export const LOGIN_API = '/customer/auth/login';
export const REGISTER_API = '/customer/auth/register';
export const LOGOUT_API = '/customer/auth/logout';
export const SUBSCRIBE_NOTIFICATION_API = '/customer/auth/subscribe';
export const PROFILE_API = '/customer/auth/profile';
export const LIST_ADDRESS_API = '/customer/addresses/list';
export const OPERATOR_LIST_API = '/customer/operators/list';
export const DELIVERY_API = '/customer/packages/list';
export const DELIVERY_SHOW_API = '/customer/deliveries/show/';
export const NOTIFICATION_LIST_API = '/customer/notifications/list';
export const PAYMENT_LIST_API = '/customer/payments/list';
export const TRANSECTION_API = '/customer/accounts/list';
export const BALANCE_API = '/customer/accounts/balance';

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
