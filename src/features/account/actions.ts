import { AuthActionTypes as T, CoreActionTypes } from '@/core/actionTypes';
import { resetAction, type AppAction, type RequestSpec } from '@/core/async';
import * as API from './endpoints';

/** Payload of `AUTHENTICATE`: a present `verifyCode` makes it a registration. */
export interface AuthenticatePayload {
  phoneNumber: string;
  password: string;
  verifyCode?: string;
}

const post = (url: string, body: Record<string, unknown>, useAuth = false): RequestSpec => ({
  url,
  method: 'POST',
  body,
  useAuth,
});

export const login = (phoneNumber: string, password: string): AppAction<AuthenticatePayload> => ({
  type: T.AUTHENTICATE,
  payload: { phoneNumber, password },
});
export const register = (
  phoneNumber: string,
  password: string,
  verifyCode: string,
): AppAction<AuthenticatePayload> => ({
  type: T.AUTHENTICATE,
  payload: { phoneNumber, password, verifyCode },
});
export const logout = (): AppAction => ({ type: T.UNAUTHENTICATE });
export const storeLoginInfo = (phoneNumber: string, password: string) => ({
  type: T.STORE_LOGIN_INFO,
  payload: { phoneNumber, password },
});
export const clearAuthentication = () => resetAction(T.AUTHENTICATE);
/** No request list: its watcher makes the request. */
export const fetchProfile = (): AppAction => ({ type: T.FETCH_PROFILE });
export const clearProfile = () => resetAction(T.FETCH_PROFILE);

// Absent arguments (undefined) are left out of the JSON body.
/** A push id the screens hand over: "" when there is none yet, as login and register send it. */
const pushId = (playerId: string | null | undefined) =>
  playerId === undefined ? undefined : (playerId ?? '');

export const checkPhoneNumber = (
  phone: string,
  playerId?: string | null,
  autoFillCode?: string,
): AppAction => ({
  type: T.CHECK_PHONE_NUMBER,
  http: [
    post(API.CHECK_PHONE_NUMBER_API, {
      phone_number: phone.trim(),
      player_id: pushId(playerId),
      auto_fill_code: autoFillCode,
    }),
  ],
});
export const verifyOTP = (isRegister: boolean, phoneNumber: string, verifyCode: string): AppAction => ({
  type: T.VERIFY_OTP,
  http: [
    post(isRegister ? API.VERIFY_REGISTER_OTP_API : API.VERIFY_RESET_PASSWORD_OTP_API, {
      phone_number: phoneNumber,
      verify_code: verifyCode,
    }),
  ],
});
export const createResetPasswordVerifyCode = (phone: string, autoFillCode?: string): AppAction => ({
  type: T.CREATE_RESET_PASSWORD_VERIFY_CODE,
  http: [post(API.REQUEST_RESET_PASSWORD_OTP_API, { phone_number: phone, auto_fill_code: autoFillCode })],
});
export const resetPassword = (
  phoneNumber: string,
  token: string,
  password: string,
  playerId?: string | null,
): AppAction => ({
  type: T.RESET_PASSWORD,
  http: [
    post(API.RESET_PASSWORD_API, {
      phone_number: phoneNumber,
      token,
      password,
      player_id: pushId(playerId),
    }),
  ],
});
export const updatePassword = (oldPassword: string, newPassword: string): AppAction => ({
  type: T.UPDATE_PASSWORD,
  http: [post(API.UPDATE_PASSWORD_API, { old_password: oldPassword, password: newPassword }, true)],
});

const given = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== '';

/**
 * Always `name`, `address` ("" unless one is given) and `customer_address_id`; the other fields only
 * when given, so an update never clears a shop name or a picture it did not mean to change.
 */
export const updateProfile = (
  name: string,
  shopName?: string | null,
  shopId?: string | null,
  address?: string | null,
  addressId?: string | number | null,
  gender?: string | null,
  image?: string | null,
): AppAction => {
  const body: Record<string, unknown> = { name, address: '', customer_address_id: addressId };
  if (given(shopName)) body.shop_name = shopName;
  if (given(shopId)) body.referral_code = shopId;
  if (given(address)) body.address = address;
  if (given(gender)) body.gender = gender;
  if (given(image)) body.image = image;
  return { type: T.UPDATE_PROFILE, http: [post(API.UPDATE_PROFILE_API, body, true)] };
};

export const getReferralCode = (): AppAction => ({
  type: CoreActionTypes.GET_REFERRAL_CODE,
  http: [{ url: API.REFERRAL_CODE_API, method: 'GET', useAuth: true }],
});
