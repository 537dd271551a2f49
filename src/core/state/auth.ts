/*
 * Reduces the sign-in, token and sign-out actions into one auth record. The token and the login
 * info come through separate actions, so the sign-in and sign-out outcomes mostly move flags and
 * the error.
 */
import { AuthActionTypes } from '@/core/actionTypes';
import { asyncTypes, type AppAction, type ErrorRecord } from '@/core/async';
import type { AuthState, LoginInfo } from './types';

export const initialAuth: AuthState = {
  accessToken: null,
  accessTokenExpiredAt: null,
  isAuthenticating: false,
  isUnauthenticating: false,
  error: null,
  loginInfo: null,
};

const authenticate = asyncTypes(AuthActionTypes.AUTHENTICATE);
const unauthenticate = asyncTypes(AuthActionTypes.UNAUTHENTICATE);
const fetchAuth = asyncTypes(AuthActionTypes.FETCH_AUTH);

export function authReducer(state: AuthState = initialAuth, action: AppAction<any>): AuthState {
  switch (action.type) {
    case authenticate.PENDING:
      return { ...state, isAuthenticating: true };
    case authenticate.SUCCESS:
      return { ...state, isAuthenticating: false, error: null };
    case authenticate.FAIL:
      // Only the flag and the error change: a token already held survives a failed sign-in.
      return { ...state, isAuthenticating: false, error: action.payload as ErrorRecord };
    case authenticate.RESET:
      // The flags are carried over by the spread, so a sign-in or sign-out under way still shows
      // as such.
      return { ...state, accessToken: null, accessTokenExpiredAt: null, error: null, loginInfo: null };
    case fetchAuth.SUCCESS: {
      const { access_token, expired_date } = (action.payload ?? {}) as {
        access_token?: string;
        expired_date?: number;
      };
      // A missing payload or field becomes null, never undefined, so an empty answer also clears
      // an earlier token.
      return { ...state, accessToken: access_token ?? null, accessTokenExpiredAt: expired_date ?? null };
    }
    case AuthActionTypes.STORE_LOGIN_INFO:
      return { ...state, loginInfo: (action.payload as LoginInfo | undefined) ?? null };
    case unauthenticate.PENDING:
      return { ...state, isUnauthenticating: true };
    case unauthenticate.SUCCESS:
      // Drops everything at once, including the sign-out flag and any earlier error.
      return initialAuth;
    case unauthenticate.FAIL:
      return { ...state, isUnauthenticating: false, error: action.payload as ErrorRecord };
    default:
      return state;
  }
}
