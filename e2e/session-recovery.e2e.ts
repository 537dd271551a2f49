/*
 * Checks what happens when the server no longer knows the customer's session. The tests sign in,
 * wipe the sandbox's sessions, and make the app send requests with its dead token. If the stored
 * credentials still work, one hidden sign-in must renew the token and the refused requests must be
 * repeated. If they do not, the app must drop the token and show the sign-in screen. The evidence
 * is the order of response statuses per path, together with the state of the app's store.
 */
import en from '../src/assets/locales/en.json';
import { canonicalPhone } from '../sandbox/auth/phone';
import { hashPinSync } from '../sandbox/auth/pin';
import { DEMO, REFUSAL_LOG } from './authSteps';
import { byTestId, Journey } from './harness';
import { signInAsDemo } from './homeSteps';

type StoreWindow = {
  __store: {
    getState(): { auth: { accessToken: string | null }; profile: { data: unknown } };
    dispatch(action: object): void;
  };
};

/** The server forgets every session, as a restarted back-end without its session table would. */
const forgetSessions = (journey: Journey) => {
  // Both lists are emptied together: the sessions so that the app's token is refused, the journal
  // so that later counts start from zero. Call it after the sign-in, or that sign-in's own login
  // request would be counted.
  journey.ctx.db.sessions = [];
  journey.ctx.journal = [];
};

/**
 * Statuses come in journal order, so [401, 200] reads as refused once, then accepted when
 * repeated.
 */
const statusesOf = (journey: Journey, path: string) => journey.requests(path).map((entry) => entry.status);

describe('a session the server has ended', () => {
  let journey: Journey;

  beforeEach(async () => {
    journey = await new Journey().start();
    // Both tests provoke 401 answers on purpose, so the errors that `REFUSAL_LOG` describes are
    // expected here.
    journey.allowErrors(REFUSAL_LOG);
  });

  afterEach(async () => {
    await journey.close();
  });

  it('keeps the customer signed in through one silent sign-in, after a reload and for several requests at once', async () => {
    const { page } = journey;
    await signInAsDemo(journey);
    forgetSessions(journey);
    await page.reload();
    await byTestId(page, 'home.screen').waitFor({ state: 'visible', timeout: 30000 });
    // Profile data in the store shows that the repeated request has been answered, so the statuses
    // can be compared now.
    await page.waitForFunction(() =>
      Boolean((window as unknown as StoreWindow).__store.getState().profile.data),
    );
    expect(statusesOf(journey, '/customer/auth/login')).toEqual([200]);
    expect(statusesOf(journey, '/customer/auth/profile')).toEqual([401, 200]);
    expect(journey.requests('/customer/auth/logout')).toHaveLength(0);
    // Still signed in: the bell opens the notifications, not sign-in.
    expect(await byTestId(page, 'auth.login.phone.input').count()).toBe(0);

    forgetSessions(journey);
    // Both actions are dispatched in one go, with no wait between them, so that two requests are
    // refused around the same time. Each must be repeated, yet they must share a single login.
    await page.evaluate(() => {
      const store = (window as unknown as StoreWindow).__store;
      store.dispatch({ type: 'FETCH_PROFILE' });
      // The action as the app's creator makes it: the runner sends its request list.
      store.dispatch({
        type: 'GET_REFERRAL_CODE',
        http: [{ url: '/customer/auth/profile/is_can_input_referral_code', method: 'GET', useAuth: true }],
      });
    });
    // Nothing on the screen marks the end of this work; the pause also leaves room for a surplus
    // login to show in the journal.
    await journey.page.waitForTimeout(1500);
    expect(statusesOf(journey, '/customer/auth/login')).toEqual([200]);
    expect(statusesOf(journey, '/customer/auth/profile')).toEqual([401, 200]);
    expect(statusesOf(journey, '/customer/auth/profile/is_can_input_referral_code')).toEqual([401, 200]);
    expect(journey.requests('/customer/auth/logout')).toHaveLength(0);
  });

  it('ends on the sign-in screen with the message when the silent sign-in is refused', async () => {
    const { page } = journey;
    await signInAsDemo(journey);
    // The PIN was changed elsewhere and every session ended with it.
    const customer = journey.ctx.db.customers.find((c) => c.phone_number === canonicalPhone(DEMO.phone))!;
    // With another PIN hash stored, the PIN the app signed in with no longer matches. This has to
    // be done before the reload, which sets off the hidden sign-in.
    customer.pin_hash = hashPinSync('8642');
    forgetSessions(journey);
    await page.reload();

    await byTestId(page, 'dialog.message').waitFor({ state: 'visible', timeout: 30000 });
    expect(await byTestId(page, 'dialog.message').innerText()).toBe(
      en['server-message']['Your session has ended. Please sign in again.'],
    );
    await journey.screenshot('session-ended-en');
    await byTestId(page, 'dialog.button.0').click();
    await byTestId(page, 'auth.login.phone.input').last().waitFor({ state: 'visible' });
    // A single 401 shows that the refused login is not tried again and again.
    expect(statusesOf(journey, '/customer/auth/login')).toEqual([401]);
    expect(journey.requests('/customer/auth/logout')).toHaveLength(0);
    const token = await page.evaluate(
      () => (window as unknown as StoreWindow).__store.getState().auth.accessToken,
    );
    expect(token).toBeNull();
  });
});
