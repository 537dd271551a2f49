import type { ErrorRecord } from '@/core/async';

export interface LoginInfo {
  phoneNumber: string;
  /** The 4-digit PIN, kept for the silent sign-in. */
  password: string;
}

export interface AuthState {
  accessToken: string | null;
  /** Unix time in whole seconds. */
  accessTokenExpiredAt: number | null;
  isAuthenticating: boolean;
  isUnauthenticating: boolean;
  error: ErrorRecord | null;
  loginInfo: LoginInfo | null;
}

export interface SettingState {
  lang: string;
}

export interface DeviceInfoState {
  os: string;
}

export interface OneSignalState {
  userId: string | null;
  pushToken: string | null;
  initialized: boolean;
}

export interface ServerState {
  serverIndex: number | undefined;
}

/** The server's profile record, as it sends it (only the fields the app reads are named). */
export interface ProfileRecord {
  id?: string | number;
  name?: string | null;
  phone_number?: string | null;
  is_can_input_referral_code?: unknown;
  media?: { url?: string | null } | null;
  gender?: string | null;
  shop_name?: string | null;
  created_at?: unknown;
  customer_address_id?: string | number | null;
  customer_address?: {
    id?: string | number;
    name?: string;
    address?: string;
    type?: string;
    latitude?: number | string;
    longitude?: number | string;
  } | null;
  operator?: { operator_code?: string | null } | null;
  [field: string]: unknown;
}
