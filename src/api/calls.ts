/*
 * Gives each back-end request a named function, so that callers pass fields and never a path. A
 * call hands its path and values to a sender from `./frame`, which adds the base address, the
 * headers and, in the `WithAuth` variants, the token. The Google Maps lookups are passed on
 * unchanged, and everything can be reached both by name and through `ApiClient`.
 */
import * as API from './endpoints';
import { apiGetWithAuth, apiPost, apiPostWithAuth } from './frame';
import { fetchAddressAtPoint, fetchPlaceDetailById, fetchPlacePredictions } from './googleMaps';

/** Who is signing in, and from which device (`player_id` is the push service's id, may be empty). */
export interface DeviceFields {
  /**
   * These property names go to the server as they stand, because the object itself is the request
   * body.
   */
  player_id: string;
  device_id: string;
  device_os: string;
}

export interface LoginFields extends DeviceFields {
  phone_number: string;
  password: string;
}

export interface RegisterFields extends LoginFields {
  verify_code: string;
}

// The named calls resolve to the server's unread Response (the async runner reads it).
export const login = (fields: LoginFields) => apiPost(API.LOGIN_API, fields);
/**
 * Goes out without the token, like `login`.
 */
export const register = (fields: RegisterFields) => apiPost(API.REGISTER_API, fields);
/**
 * The token is read when the request is built, so call this while the session still holds it.
 */
export const logout = (playerId: string) => apiPostWithAuth(API.LOGOUT_API, { player_id: playerId });
export const subscribetNotification = (fields: DeviceFields) =>
  apiPostWithAuth(API.SUBSCRIBE_NOTIFICATION_API, fields);
export const getProfile = () => apiGetWithAuth(API.PROFILE_API);
/**
 * An undefined `search` is left out of the query, while an `offset` of 0 is sent.
 */
export const getAddresses = (offset: number, limit: number, search?: string) =>
  apiGetWithAuth(API.LIST_ADDRESS_API, { offset, limit, search });
export const getOperators = (offset: number, limit: number, search?: string, customerAddressId?: unknown) =>
  apiGetWithAuth(API.OPERATOR_LIST_API, { offset, limit, search, customer_address_id: customerAddressId });
export const getPackages = (offset: number, limit: number, type: 'in_progress' | 'completed') =>
  apiGetWithAuth(API.DELIVERY_API, { offset, limit, type });
/**
 * The id becomes one encoded path segment: 1001 gives `/customer/deliveries/show/1001`.
 */
export const getDeliveryDetail = (id: string | number) =>
  apiGetWithAuth(API.withSegment(API.DELIVERY_SHOW_API, id));
/**
 * Takes `limit` before `offset`, the reverse of the other lists; both are numbers, so the compiler
 * does not notice a swap.
 */
export const getNotificationList = (limit: number, offset: number) =>
  apiGetWithAuth(API.NOTIFICATION_LIST_API, { limit, offset });
export const getPayments = (offset: number, limit: number) =>
  apiGetWithAuth(API.PAYMENT_LIST_API, { offset, limit });
export const getTransactionList = (offset: number, limit: number) =>
  apiGetWithAuth(API.TRANSECTION_API, { offset, limit });
export const getBalance = () => apiGetWithAuth(API.BALANCE_API);

/** The client's named calls in one place. */
export const ApiClient = {
  login,
  register,
  logout,
  subscribetNotification,
  getProfile,
  getAddresses,
  getOperators,
  getPackages,
  getDeliveryDetail,
  getNotificationList,
  getPayments,
  getTransactionList,
  getBalance,
  fetchPlaceDetailById,
  fetchPlacePredictions,
  fetchAddressAtPoint,
};

export { fetchAddressAtPoint, fetchPlaceDetailById, fetchPlacePredictions };
