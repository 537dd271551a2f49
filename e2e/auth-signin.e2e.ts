/*
 * Plays three sign-in journeys in a browser: a right PIN, a wrong PIN in two languages, and a
 * forgotten PIN reset by SMS code. The steps come from authSteps and act on the page, while the
 * results are read from the page itself, from the app's store and from the journal of requests the
 * sandbox received. The journal holds PINs in masked form, so expected bodies are built with
 * masked(). The console listener and the vibration recorder are set up before a test opens the
 * app, because neither can catch what happened earlier.
 */
import {
  bodiesOf,
  collectConsole,
  DEMO,
  enterSmsCode,
  expectSignedInAndClosed,
  filledDots,
  isSignedIn,
  openSignIn,
  pressPin,
  readSmsCode,
  REFUSAL_LOG,
  submitPhone,
} from './authSteps';
import { masked } from '../sandbox/guard/journalMask';
import { byTestId, Journey } from './harness';

describe('sign-in and PIN reset in a phone browser', () => {
  let journey: Journey;
  let consoleLines: string[];

  beforeEach(async () => {
    journey = await new Journey().start();
    consoleLines = collectConsole(journey.page);
    // Records each vibration the page asks for.
    await journey.context.addInitScript(() => {
      // Runs inside the page at the start of each document load, so a reload begins again with an
      // empty list.
      const calls: unknown[] = [];
      (window as unknown as { __vibrations: unknown[] }).__vibrations = calls;
      // push returns the new length, at least 1, so the comparison gives true, as the real vibrate
      // does for a request it accepts.
      Object.defineProperty(navigator, 'vibrate', { value: (pattern: unknown) => calls.push(pattern) > 0 });
    });
  });

  afterEach(async () => {
    await journey.close();
  });

  it('signs a registered number in with the fourth digit, in Khmer, and closes the sign-in screens', async () => {
    const { page } = journey;
    await openSignIn(journey, 'km');
    await submitPhone(page, DEMO.phone);
    await byTestId(page, 'auth.password.screen').waitFor({ state: 'visible' });
    await page.getByText('សូមបញ្ចូលលេខសម្ងាត់', { exact: false }).first().waitFor();
    // count() does not wait, so this check means something only after the password screen is
    // visible.
    expect(await byTestId(page, 'auth.password.register.button').count()).toBe(0);

    // Three of the four digits, '123', must fill three dots and send nothing. The '4' pressed
    // afterwards is what sends the login, with no confirm button.
    await pressPin(page, DEMO.pin.slice(0, 3));
    expect(await filledDots(page)).toBe(3);
    expect(bodiesOf(journey, '/customer/auth/login')).toHaveLength(0);
    await pressPin(page, DEMO.pin.slice(3));
    await expectSignedInAndClosed(page);

    // The array has one entry, so a second login request for the same PIN would fail here too.
    expect(journey.requests('/customer/auth/login')).toEqual([
      expect.objectContaining({
        body: expect.objectContaining({ phone_number: DEMO.phone, password: masked(DEMO.pin) }),
        status: 200,
      }),
    ]);
    expect(consoleLines.filter((line) => line.includes(DEMO.pin))).toEqual([]);
  });

  it.each([
    ['en', 'Invalid phone number or password.'],
    ['km', 'លេខទូរស័ព្ទឬលេខសម្ងាត់មិនត្រឹមត្រូវ។'],
  ] as const)(
    'a wrong PIN in %s shakes and empties the pad and shows the server message translated',
    async (language, message) => {
      const { page } = journey;
      journey.allowErrors(REFUSAL_LOG);
      await openSignIn(journey, language);
      // Typed without its leading zero: carried to the sign-in as typed.
      await submitPhone(page, DEMO.phone.slice(1));
      await byTestId(page, 'auth.password.screen').waitFor({ state: 'visible' });
      await pressPin(page, '9999');

      await byTestId(page, 'dialog.message').waitFor({ state: 'visible' });
      expect(await byTestId(page, 'dialog.message').textContent()).toBe(message);
      // The shake moves the dots sideways while it runs, then the pad is empty.
      const moved = await page.waitForFunction(
        () => {
          // A missing dots row counts as still, and so does the identity matrix. The wait ends
          // only on a real shift, within two seconds.
          const dots = document.querySelector('[data-testid="auth.pin_pad.dots"]');
          const transform = dots ? getComputedStyle(dots).transform : 'none';
          return transform !== 'none' && !/^matrix\(1, 0, 0, 1, 0, 0\)$/.test(transform);
        },
        undefined,
        { timeout: 2000 },
      );
      expect(moved).toBeTruthy();
      await page.waitForFunction(() => !document.querySelector('[data-testid="auth.pin_pad.dot_filled"]'));
      // toContain compares strictly: the app must ask for the plain number 500, in milliseconds,
      // and a pattern array such as [500] would not match.
      expect(
        await page.evaluate(() => (window as unknown as { __vibrations: unknown[] }).__vibrations),
      ).toContain(500);
      // Read before the second try, which adds another login to the journal.
      expect(journey.requests('/customer/auth/login')).toEqual([
        expect.objectContaining({
          body: expect.objectContaining({ phone_number: DEMO.phone.slice(1), password: masked('9999') }),
          status: 401,
        }),
      ]);

      await byTestId(page, 'dialog.button.0').click();
      expect(await isSignedIn(page)).toBe(false);
      await pressPin(page, DEMO.pin);
      await expectSignedInAndClosed(page);
    },
  );

  it('resets a forgotten PIN through the SMS code and signs in with the new one; the old one no longer works', async () => {
    const { page } = journey;
    journey.allowErrors(REFUSAL_LOG);
    await openSignIn(journey, 'en');
    await submitPhone(page, DEMO.phone);
    await byTestId(page, 'auth.password.reset.button').click();

    await byTestId(page, 'auth.verify_code.input').waitFor({ state: 'visible' });
    expect(bodiesOf(journey, '/customer/auth/forgot_password')).toEqual([
      { phone_number: DEMO.phone, auto_fill_code: '' },
    ]);
    // The SMS is read after the forgot_password request has been seen in the journal, so its
    // message is the one found.
    const code = await readSmsCode(journey, DEMO.phone);
    await enterSmsCode(page, code);

    await page.getByText('Enter new password').waitFor();
    await pressPin(page, '5678');
    await expectSignedInAndClosed(page);
    expect(bodiesOf(journey, '/customer/auth/forgot_password/reset')).toEqual([
      expect.objectContaining({
        phone_number: DEMO.phone,
        password: masked('5678'),
        token: expect.any(String),
      }),
    ]);

    // Signed out, the old PIN is refused and the new one lets the customer in.
    await page.evaluate(() =>
      (window as unknown as { __store: { dispatch(action: { type: string }): void } }).__store.dispatch({
        type: 'UNAUTHENTICATE',
      }),
    );
    // The token must be gone before the tab is pressed, since the tab leads to sign-in only for a
    // signed-out customer.
    await page.waitForFunction(
      () =>
        !(
          window as unknown as { __store: { getState(): { auth: { accessToken: unknown } } } }
        ).__store.getState().auth.accessToken,
    );
    await byTestId(page, 'bottom_tab.delivery.button').click();
    await submitPhone(page, DEMO.phone);
    await pressPin(page, DEMO.pin);
    await byTestId(page, 'dialog.message').waitFor({ state: 'visible' });
    await byTestId(page, 'dialog.button.0').click();
    // The refused digits must clear first, or the new PIN would be typed behind them.
    await page.waitForFunction(() => !document.querySelector('[data-testid="auth.pin_pad.dot_filled"]'));
    await pressPin(page, '5678');
    await expectSignedInAndClosed(page);

    // The SMS code and both PINs are searched for as parts of a line, so one inside a longer
    // message is found too.
    const secrets = [code, '5678', DEMO.pin];
    expect(consoleLines.filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual([]);
  });
});
