/*
 * Shapes of the core slices, shared by their reducers and the state tree.
 */
import type { ErrorRecord } from '@/core/async/types';

export interface LoginInfo {
  phoneNumber: string;
  /** The 4-digit PIN, kept for the silent sign-in. */
  password: string;
}

export interface AuthState {
  accessToken: string | null;
  /** Unix time in whole seconds. */
  accessTokenExpiredAt: number | null;
  /**
   * The two flags and `error` are not in the auth record's whitelist, so they are not restored
   * after a restart.
   */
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
  /**
   * Undefined when no index has been set, which a stored record may also hold.
   */
  serverIndex: number | undefined;
}
