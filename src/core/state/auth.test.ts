/*
 * Replays lists of actions through `authReducer` and compares the record they end in. The cases
 * cover sign-in, sign-out, their failures and the reset, most of them starting from the same
 * completed sign-in.
 */
import { AuthActionTypes as Auth } from '@/core/actionTypes';
import { asyncTypes, type AppAction } from '@/core/async';
import { authReducer, initialAuth } from './auth';

const authenticate = asyncTypes(Auth.AUTHENTICATE);
const unauthenticate = asyncTypes(Auth.UNAUTHENTICATE);
/**
 * The token and the login info arrive between PENDING and SUCCESS of the sign-in, as actions of
 * their own; `authenticate.SUCCESS` by itself only ends the flag and clears the error.
 */
const signedIn: AppAction[] = [
  { type: authenticate.PENDING },
  { type: asyncTypes(Auth.FETCH_AUTH).SUCCESS, payload: { access_token: 'tok', expired_date: 1700000000 } },
  { type: Auth.STORE_LOGIN_INFO, payload: { phoneNumber: '012345678', password: '1234' } },
  { type: authenticate.SUCCESS },
];
/**
 * An undefined state with an unknown action type yields the reducer's default, so each replay
 * starts from `initialAuth`.
 */
const replay = (actions: AppAction[]) =>
  actions.reduce(authReducer, authReducer(undefined, { type: '@@INIT' }));
const failure = { message: 'Invalid phone number or password' };

describe('the auth record', () => {
  it('holds token, expiry and login info after a sign-in', () => {
    expect(replay(signedIn)).toEqual({
      ...initialAuth,
      accessToken: 'tok',
      accessTokenExpiredAt: 1700000000,
      loginInfo: { phoneNumber: '012345678', password: '1234' },
    });
  });

  it.each<[string, AppAction[], Partial<typeof initialAuth>]>([
    [
      'a failed sign-in keeps the error and ends the sign-in',
      [{ type: authenticate.PENDING }, { type: authenticate.FAIL, payload: failure }],
      { isAuthenticating: false, error: failure },
    ],
    [
      'a later success clears the error',
      [{ type: authenticate.FAIL, payload: failure }, { type: authenticate.SUCCESS }],
      { error: null },
    ],
    [
      'a sign-out under way is flagged',
      [...signedIn, { type: unauthenticate.PENDING }],
      { isUnauthenticating: true, accessToken: 'tok' },
    ],
    [
      'a failed sign-out keeps the session',
      [...signedIn, { type: unauthenticate.PENDING }, { type: unauthenticate.FAIL, payload: failure }],
      { isUnauthenticating: false, error: failure, accessToken: 'tok' },
    ],
    [
      'a finished sign-out is the initial record',
      [...signedIn, { type: unauthenticate.PENDING }, { type: unauthenticate.SUCCESS }],
      initialAuth,
    ],
  ])('%s', (_name, actions, expected) => {
    // Matches only the fields a row names; the rest of the record goes unchecked, except in the
    // last row, which lists the full initial record.
    expect(replay(actions)).toMatchObject(expected);
  });

  it('RESET drops the session but leaves the two flags as they are', () => {
    const state = replay([
      ...signedIn,
      { type: authenticate.PENDING },
      { type: unauthenticate.PENDING },
      { type: authenticate.RESET },
    ]);
    // Token, expiry and login info are back to null, while both flags stay true from the two
    // PENDING actions before the reset.
    expect(state).toEqual({ ...initialAuth, isAuthenticating: true, isUnauthenticating: true });
  });
});
