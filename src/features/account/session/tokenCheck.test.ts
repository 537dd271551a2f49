/*
 * Checks where token expiry begins and when `tokenCheck` lets requests go without signing in.
 * `runSaga` runs the check without a store, on a fixed state and with an array that records what
 * is dispatched. No sign-in counter has to be supplied, because these cases return before the
 * check asks for it.
 */
import { runSaga } from 'redux-saga';

import { initialAuth, type AuthState } from '@/core/state';
import { isExpired } from './credentials';
import { tokenCheck } from './tokenCheck';

const NOW = 1_700_000_000;

describe('token expiry', () => {
  it.each([
    [NOW + 1, false],
    [NOW, true],
    [NOW - 1, true],
    [null, false],
  ])('a token expiring at %p is expired: %p', (expiredAt, expected) => {
    // The extra 999 ms stay within second `NOW`, so a token expiring at `NOW` is expired while one
    // expiring at `NOW + 1` still has time left.
    expect(isExpired(expiredAt, NOW * 1000 + 999)).toBe(expected);
  });
});

describe('token check', () => {
  const loginInfo = { phoneNumber: '012345678', password: '1234' };
  it.each<[string, Partial<AuthState>]>([
    [
      'a fresh token',
      { accessToken: 'T', accessTokenExpiredAt: Math.floor(Date.now() / 1000) + 60, loginInfo },
    ],
    [
      'a token with no recorded expiry, however old',
      { accessToken: 'T', accessTokenExpiredAt: null, loginInfo },
    ],
    ['no token and no login info', { accessToken: null, loginInfo: null }],
    ['an expired token but no login info', { accessToken: 'T', accessTokenExpiredAt: 1, loginInfo: null }],
  ])('lets the requests go as they are with %s', async (_case, auth) => {
    const dispatched: unknown[] = [];
    const result = await runSaga(
      {
        getState: () => ({ auth: { ...initialAuth, ...auth } }),
        dispatch: (action) => dispatched.push(action),
      },
      tokenCheck,
    ).toPromise();
    // A returned value would be the error that the waiting requests fail with.
    expect(result).toBeUndefined();
    expect(dispatched).toEqual([]);
  });
});
