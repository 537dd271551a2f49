import { getBuildConfig } from '@/core/config';
import { AppConfig } from '@/core/constants';
import { requestUrl } from '@/core/async';
import * as API from './endpoints';
import { apiGetWithAuth, apiPost, apiPostWithAuth } from './frame';
import { sendWithTimeout } from './timeout';

/** Who is signing in, and from which device (`player_id` is the push service's id, may be empty). */
export interface DeviceFields {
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
export const register = (fields: RegisterFields) => apiPost(API.REGISTER_API, fields);
export const logout = (playerId: string) => apiPostWithAuth(API.LOGOUT_API, { player_id: playerId });
export const subscribetNotification = (fields: DeviceFields) =>
  apiPostWithAuth(API.SUBSCRIBE_NOTIFICATION_API, fields);
export const getProfile = () => apiGetWithAuth(API.PROFILE_API);
export const getAddresses = (offset: number, limit: number, search?: string) =>
  apiGetWithAuth(API.LIST_ADDRESS_API, { offset, limit, search });
export const getOperators = (offset: number, limit: number, search?: string, customerAddressId?: unknown) =>
  apiGetWithAuth(API.OPERATOR_LIST_API, { offset, limit, search, customer_address_id: customerAddressId });
export const getPackages = (offset: number, limit: number, type: 'in_progress' | 'completed') =>
  apiGetWithAuth(API.DELIVERY_API, { offset, limit, type });
export const getDeliveryDetail = (id: string | number) =>
  apiGetWithAuth(API.withSegment(API.DELIVERY_SHOW_API, id));
export const getNotificationList = (limit: number, offset: number) =>
  apiGetWithAuth(API.NOTIFICATION_LIST_API, { limit, offset });
export const getPayments = (offset: number, limit: number) =>
  apiGetWithAuth(API.PAYMENT_LIST_API, { offset, limit });
export const getTransactionList = (offset: number, limit: number) =>
  apiGetWithAuth(API.TRANSECTION_API, { offset, limit });
export const getBalance = () => apiGetWithAuth(API.BALANCE_API);

const PLACE_DETAIL_FIELDS = 'address_component,formatted_address,name,geometry';

/**
 * Google's place details for a place id. Unlike the back-end calls it reads the answer: it
 * resolves to the parsed JSON body and rejects when there is none (no connection, time-out,
 * a body that is not JSON).
 */
export async function fetchPlaceDetailById(placeId: string): Promise<unknown> {
  const url = requestUrl(getBuildConfig().googleMapsApiUrl, {
    url: '/maps/api/place/details/json',
    params: { place_id: placeId, key: AppConfig.googleMapApiKey, fields: PLACE_DETAIL_FIELDS },
  });
  const response = await sendWithTimeout(url, {
    method: 'GET',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  });
  return JSON.parse(await response.text());
}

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
};
