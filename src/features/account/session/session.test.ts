/*
 * Dispatches session actions to an app that talks to a sandbox server, then checks the resulting
 * state, the actions seen and the requests in the server's journal. Tests note the length of
 * `seen` before dispatching, so that what they wait for or search through starts with the step at
 * hand. Two kinds of dead token are told apart: one whose recorded expiry has passed, which the
 * token check catches before sending, and one the server refuses with 401 although its expiry
 * still looks good. Settings, faults and changed PINs are put in place before the action that has
 * to meet them.
 */
import {
  checkPhoneNumber,
  fetchProfile,
  getReferralCode,
  login,
  logout,
  register,
  storeLoginInfo,
  verifyOTP,
} from '../actions';
import { initialAuth } from '@/core/state';
import {
  appPerTest,
  authOutcome,
  DEMO,
  masked,
  maskedHeader,
  signIn,
  smsCode,
} from '@/app/testing/appHarness';

// Jest lifts this call above the imports, so the factory loads its module itself with
// `requireActual` instead of using an imported name.
jest.mock('@/core/config', () => jest.requireActual('@/core/testing/buildValues').configModule());

const INVALID_LOGIN = { message: 'Invalid phone number or password' };
/**
 * The same words as `SESSION_ENDED_MESSAGE`, written out, so changing that text fails the tests
 * below.
 */
const SESSION_ENDED = { message: 'Your session has ended. Please sign in again.' };

describe('session flows against the sandbox', () => {
  const t = appPerTest();

  // A token alone is not enough: sign-in fetches it before the profile, so `isAuthenticating` must
  // have dropped as well. The default state is read afresh at each call.
  const signedIn = (state = t.app.state()) => Boolean(state.auth.accessToken) && !state.auth.isAuthenticating;
  // `from` is an index into `seen` and has to be read before the dispatch whose outcome is wanted.
  const afterAuth = (from: number) => authOutcome(t.app, from);

  it('starts signed out, registers with the SMS code, signs out and signs in again', async () => {
    expect(t.app.state().startApp).toMatchObject({ data: true, pending: false });
    expect(t.app.state().auth).toMatchObject(initialAuth);

    // The check goes with the leading zero; the next steps carry the number as typed, without it.
    t.app.dispatch(checkPhoneNumber('098765432', null, ''));
    await t.app.until((s) => s.checkPhone.data !== null && !s.checkPhone.pending);
    expect(t.app.state().checkPhone.data).toMatchObject({ is_login: 0 });
    const code = await smsCode(t.server, '98765432');
    t.app.dispatch(verifyOTP(true, '98765432', code));
    await t.app.until((s) => !s.verifyOTP.pending && s.verifyOTP.data !== null);

    let from = t.app.seen.length;
    t.app.dispatch(register('98765432', '4321', code));
    let state = await afterAuth(from);
    expect(signedIn(state)).toBe(true);
    // `signIn` stores the login info just before it reports success, so it is already there when
    // the outcome arrives.
    expect(state.auth.loginInfo).toEqual({ phoneNumber: '98765432', password: '4321' });
    // The leading zero is back in the profile and in the request body below, while the stored
    // login info keeps the number as it was typed.
    expect(state.profile.data).toMatchObject({ phone_number: '098765432', name: '' });
    const [registration] = t.server.requests('/customer/auth/register');
    // The journal masks secrets; that the PIN was 4321 shows in the sign-in state above.
    expect(registration.body).toMatchObject({
      phone_number: '98765432',
      password: masked('4321'),
      verify_code: masked(code),
    });
    expect(registration.body).toEqual(
      expect.objectContaining({ device_os: expect.any(String), player_id: '' }),
    );

    from = t.app.seen.length;
    t.app.dispatch(logout());
    await t.app.untilAction('UNAUTHENTICATE/SUCCESS', from);
    // The token comes from the state captured after registration, because the store's own copy has
    // been cleared by now.
    expect(t.server.requests('/customer/auth/logout')[0].headers.authorization).toBe(
      maskedHeader(`Bearer ${state.auth.accessToken}`),
    );
    // `clearSession` runs before UNAUTHENTICATE/SUCCESS is put, so no further wait is needed to
    // find both slots reset.
    expect(t.app.state().auth).toMatchObject(initialAuth);
    expect(t.app.state().profile.data).toBeNull();
    // The session part of start-up ran again and reported.
    await t.app.untilAction('START_APP/SUCCESS', from);

    from = t.app.seen.length;
    // The account was registered without the leading zero and is found with it too.
    t.app.dispatch(login('098765432', '4321'));
    state = await afterAuth(from);
    expect(signedIn(state)).toBe(true);
  });

  it('refuses a wrong PIN: the error is queued, nobody is signed in, and a retry can succeed', async () => {
    let from = t.app.seen.length;
    t.app.dispatch(login(DEMO.phone, '9999'));
    const state = await afterAuth(from);
    expect(t.app.seen.slice(from).find((s) => s.action.type === 'AUTHENTICATE/FAIL')?.action.payload).toEqual(
      INVALID_LOGIN,
    );
    // The error is queued just after AUTHENTICATE/FAIL, so the queue is waited for rather than
    // read at once.
    expect((await t.app.until((s) => s.globalErrors.length > 0)).globalErrors).toEqual([INVALID_LOGIN]);
    expect(state.auth).toMatchObject({ accessToken: null, loginInfo: null, isAuthenticating: false });
    // A refused sign-in ends the flow before `profileRun`, so no profile request is sent.
    expect(t.server.requests('/customer/auth/profile')).toHaveLength(0);

    from = t.app.seen.length;
    t.app.dispatch(login(DEMO.phone, DEMO.pin));
    expect(signedIn(await afterAuth(from))).toBe(true);
    // Signed in, a further AUTHENTICATE does nothing.
    const logins = t.server.requests('/customer/auth/login').length;
    t.app.dispatch(login(DEMO.phone, DEMO.pin));
    // An ignored action leaves no outcome to wait for; the pause gives an unwanted login request
    // time to reach the journal.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(t.server.requests('/customer/auth/login')).toHaveLength(logins);
  });

  describe('with a token that has expired', () => {
    // Signs in with a token that lives one second, waits it out and returns it, so tests can
    // compare it with its replacement.
    const signInWithShortToken = async () => {
      await t.server.post('/dev/settings', { tokenLifetimeSeconds: 1 });
      await signIn(t.app);
      const { accessToken, accessTokenExpiredAt } = t.app.state().auth;
      // Expiry is in whole seconds and counts from that second on. With an expiry of 1000 the wait
      // ends at about 1,000,050 ms, and floor(1000.05) >= 1000 makes the token expired.
      await new Promise((resolve) => setTimeout(resolve, accessTokenExpiredAt! * 1000 - Date.now() + 50));
      // Restored before the test goes on, otherwise the renewed token would also lapse after a
      // second.
      await t.server.post('/dev/settings', { tokenLifetimeSeconds: 3600 });
      // Drops the requests of the first sign-in, so the exact lists below hold just what the test
      // itself causes.
      t.server.sandbox.ctx.journal = [];
      return accessToken;
    };

    it('signs in once, silently, and then the request goes through', async () => {
      const oldToken = await signInWithShortToken();
      const from = t.app.seen.length;
      t.app.dispatch(fetchProfile());
      await t.app.untilAction('FETCH_PROFILE/SUCCESS', from);
      // The whole journal is compared: the login comes first, and the profile is requested once,
      // with no refused attempt before it.
      expect(t.server.requests().map((r) => r.path)).toEqual([
        '/customer/auth/login',
        '/customer/auth/profile',
      ]);
      expect(t.server.requests('/customer/auth/login')[0]).toMatchObject({
        body: { phone_number: DEMO.phone, password: masked(DEMO.pin) },
        status: 200,
      });
      const { accessToken } = t.app.state().auth;
      expect(accessToken).not.toBe(oldToken);
      expect(t.server.requests('/customer/auth/profile')[0].headers.authorization).toBe(
        maskedHeader(`Bearer ${accessToken}`),
      );
    });

    it('with a wrong stored PIN fails the request with the sign-in error and keeps the session', async () => {
      const oldToken = await signInWithShortToken();
      // Changes the PIN on the device only; the server still expects the old one, so the silent
      // sign-in is refused.
      t.app.dispatch(storeLoginInfo(DEMO.phone, '0000'));
      const from = t.app.seen.length;
      t.app.dispatch(fetchProfile());
      expect((await t.app.untilAction('FETCH_PROFILE/FAIL', from)).payload).toEqual(INVALID_LOGIN);
      // The failed token check stops the run, so the request itself is never sent.
      expect(t.server.requests('/customer/auth/profile')).toHaveLength(0);
      // A refused sign-in in the token check leaves the session alone. After a 401 the same
      // refusal ends it, as the tests for forgotten sessions show.
      expect(t.app.state().auth).toMatchObject({
        accessToken: oldToken,
        loginInfo: { phoneNumber: DEMO.phone },
      });
      expect(t.app.types().slice(from)).not.toContain('UNAUTHENTICATE/SUCCESS');
    });

    it('still signs out: the token check renews the token before the sign-out request', async () => {
      await signInWithShortToken();
      const from = t.app.seen.length;
      t.app.dispatch(logout());
      await t.app.untilAction('UNAUTHENTICATE/SUCCESS', from);
      // A sign-out sent with the lapsed token would appear here as a refused entry ahead of the
      // login.
      expect(t.server.requests().map((r) => [r.path, r.status])).toEqual([
        ['/customer/auth/login', 200],
        ['/customer/auth/logout', 200],
      ]);
      expect(t.app.state().auth.accessToken).toBeNull();
    });
  });

  describe('with a session the server has forgotten', () => {
    // Removes the sessions on the server while the device still holds a token with a good expiry.
    // The token check therefore passes, and the request itself meets the 401 that starts
    // `recoverSession`.
    const forgetSessions = async () => {
      await signIn(t.app);
      t.server.sandbox.ctx.db.sessions = [];
      t.server.sandbox.ctx.journal = [];
      return t.app.seen.length;
    };

    it('signs in once, silently, for several refused requests, and sends each again', async () => {
      const from = await forgetSessions();
      t.app.dispatch(fetchProfile());
      t.app.dispatch(getReferralCode());
      await t.app.untilAction('FETCH_PROFILE/SUCCESS', from);
      await t.app.untilAction('GET_REFERRAL_CODE/SUCCESS', from);
      // Whichever request is refused first signs in. The other waits for that outcome, or finds
      // the token already replaced, and is then sent again.
      expect(t.server.requests('/customer/auth/login')).toHaveLength(1);
      const token = t.app.state().auth.accessToken;
      // Two entries for one dispatch: the refused attempt, then the repeat with the new token.
      expect(
        t.server.requests('/customer/auth/profile').map((r) => [r.status, r.headers.authorization]),
      ).toEqual([
        [401, expect.any(String)],
        [200, maskedHeader(`Bearer ${token}`)],
      ]);
      // The 401 answers were recovered from, so the customer is shown no error.
      expect(t.app.state().globalErrors).toEqual([]);
    });

    it('ends the session locally with a message when the sign-in is refused', async () => {
      const from = await forgetSessions();
      // With this PIN the recovery sign-in is refused, which ends the session instead of renewing
      // it.
      t.app.dispatch(storeLoginInfo(DEMO.phone, '0000'));
      t.app.dispatch(fetchProfile());
      // The request fails with the session message, not with the sign-in's own error.
      expect((await t.app.untilAction('FETCH_PROFILE/FAIL', from)).payload).toEqual(SESSION_ENDED);
      // The session is cleared by the exit watcher, apart from the failed request; once start-up
      // has run again the state has settled.
      await t.app.untilAction('START_APP/SUCCESS', from);
      expect(t.app.state().auth).toMatchObject({ accessToken: null, loginInfo: null });
      expect(t.app.state().globalErrors).toEqual([SESSION_ENDED]);
      // The end is purely local: no sign-out request, and no UNAUTHENTICATE action either.
      expect(t.server.requests('/customer/auth/logout')).toHaveLength(0);
      expect(t.app.types().slice(from)).not.toContain('UNAUTHENTICATE');
    });

    it('keeps the session when the sign-in meets a network failure', async () => {
      const from = await forgetSessions();
      // Fault paths carry the `/api` prefix, journal paths do not. A dropped connection gives no
      // status, so recovery returns the error without putting SESSION_ENDED.
      t.server.sandbox.ctx.faults.add({ path: '/api/customer/auth/login', kind: 'drop' });
      t.app.dispatch(fetchProfile());
      expect((await t.app.untilAction('FETCH_PROFILE/FAIL', from)).payload).toEqual({
        message: 'Network request failed',
      });
      expect(t.app.state().auth.loginInfo).toEqual({ phoneNumber: DEMO.phone, password: DEMO.pin });
      expect(t.app.types().slice(from)).not.toContain('SESSION_ENDED');
    });
  });

  it('keeps the customer signed in when the sign-out is refused, and queues the error once', async () => {
    await signIn(t.app);
    t.server.sandbox.ctx.faults.add({ path: '/api/customer/auth/logout', kind: 'status', status: 500 });
    const before = t.app.seen.length;
    t.app.dispatch(logout());
    expect((await t.app.untilAction('UNAUTHENTICATE/FAIL', before)).payload).toEqual({
      message: 'Something went wrong',
    });
    // Both the LOGOUT watcher and the sign-out flow push this error, yet one record remains.
    expect(t.app.state().globalErrors).toEqual([{ message: 'Something went wrong' }]);
    expect(t.app.state().auth).toMatchObject({
      isUnauthenticating: false,
      loginInfo: { phoneNumber: DEMO.phone },
    });
    expect(signedIn()).toBe(true);

    // The watcher waits again: the next sign-out goes through.
    t.server.sandbox.ctx.faults.clear();
    const again = t.app.seen.length;
    t.app.dispatch(logout());
    await t.app.untilAction('UNAUTHENTICATE/SUCCESS', again);
  });
});
