/*
 * Follows a new customer from typing a phone number through the SMS code and the PIN to the
 * success page and the profile form, and checks what is sent at each step. The codes come from the
 * sandbox, and request bodies are read back from its journal, where secrets are masked. The first
 * test runs in real time and measures how long the success page stays. The last one installs a
 * fake clock in the page, so the 30 second countdown and the success page can be stepped through
 * by hand, while the sandbox keeps its own time.
 */
import type { Page } from 'playwright-core';

import {
  bodiesOf,
  collectConsole,
  enterSmsCode,
  isSignedIn,
  onTop,
  openSignIn,
  pressPin,
  readSmsCode,
  REFUSAL_LOG,
  smsCount,
  submitPhone,
} from './authSteps';
import { masked } from '../sandbox/guard/journalMask';
import { pinMatches } from '../sandbox/auth/pin';
import { byTestId, Journey } from './harness';

const successTitle = (page: Page) => byTestId(page, 'success.title');

/** The profile form a new customer must fill in: its title, no way back. */
async function expectRequiredProfileForm(page: Page, title = 'Profile') {
  // The wait has to come first: count() below answers at once and would also find no back button
  // on a page that has not loaded.
  await byTestId(page, 'profile_edit.screen').waitFor({ state: 'visible' });
  expect(await onTop(page, 'header.title').textContent()).toBe(title);
  expect(await byTestId(page, 'header.back.button').count()).toBe(0);
}

/**
 * Reads the state once, without retrying. A button that lacks the attribute counts as enabled.
 */
const isDisabled = async (journey: Journey, testID: string) =>
  (await byTestId(journey.page, testID).getAttribute('aria-disabled')) === 'true';

describe('registration and SMS codes in a phone browser', () => {
  let journey: Journey;

  beforeEach(async () => {
    journey = await new Journey().start();
  });

  afterEach(async () => {
    await journey.close();
  });

  it('registers a new number typed without its leading zero: code, PIN, Register, success page, required profile form', async () => {
    const { page } = journey;
    // Attached before the first screen opens, so the check for leaked secrets at the end covers
    // the whole registration.
    const consoleLines = collectConsole(page);
    await openSignIn(journey, 'en');
    await submitPhone(page, '98765432');

    await byTestId(page, 'auth.verify_code.input').waitFor({ state: 'visible' });
    // Checked with its zero, carried on as typed; no push id yet goes as "", as sign-in sends it.
    expect(bodiesOf(journey, '/customer/auth/check_phone_number')).toEqual([
      // The browser's push player id goes with it.
      { phone_number: '098765432', auto_fill_code: '', player_id: expect.stringMatching(/^web-/) },
    ]);
    // The instruction repeats the number as the customer typed it, although the request above
    // carried it with a leading zero.
    expect(await byTestId(page, 'auth.verify_code.instruction').textContent()).toBe(
      'Please verify the 4 digit code\nsend to 98765432',
    );
    // A password field hides the digits on the screen.
    expect(await byTestId(page, 'auth.verify_code.input').getAttribute('type')).toBe('password');
    expect(await isDisabled(journey, 'auth.verify_code.verify.button')).toBe(true);

    const code = await readSmsCode(journey, '098765432');
    // Three digits are the edge case: Verify must stay disabled at 0 and at 3 digits and become
    // enabled at 4.
    await byTestId(page, 'auth.verify_code.input').fill(code.slice(0, 3));
    expect(await isDisabled(journey, 'auth.verify_code.verify.button')).toBe(true);
    await byTestId(page, 'auth.verify_code.input').fill(code);
    expect(await isDisabled(journey, 'auth.verify_code.verify.button')).toBe(false);
    // The fourth digit puts the keyboard away.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).not.toBe(
      'auth.verify_code.input',
    );
    await byTestId(page, 'auth.verify_code.verify.button').click();

    await page.getByText('Enter new password').waitFor();
    // Register follows the same rule as Verify: disabled without a PIN, enabled once its four
    // digits are in.
    expect(await isDisabled(journey, 'auth.password.register.button')).toBe(true);
    await pressPin(page, '1357');
    expect(await isDisabled(journey, 'auth.password.register.button')).toBe(false);
    // The fourth digit only enables Register.
    expect(bodiesOf(journey, '/customer/auth/register')).toEqual([]);
    await byTestId(page, 'auth.password.register.button').click();

    // Success shows over the main screens, then hands over to the required profile form.
    await successTitle(page).waitFor({ state: 'visible' });
    // Taken as soon as the title is seen, because the time until the profile form is measured from
    // here.
    const shownAt = Date.now();
    expect(await successTitle(page).textContent()).toBe('Successful');
    expect(await byTestId(page, 'success.description').textContent()).toBe('Your account already created.');
    // The session already exists while the success page is still showing; it does not wait for the
    // profile form.
    expect(await isSignedIn(page)).toBe(true);
    expect(await byTestId(page, 'auth.password.screen').count()).toBe(0);
    // The back key (the browser's back button) does nothing here.
    await page.goBack();
    // 900 ms is long enough for a back step to take effect and still well inside the 2.8 s or so
    // the page stays. A much longer pause would run into the profile form and fail for the wrong
    // reason.
    await page.waitForTimeout(900);
    expect(await successTitle(page).isVisible()).toBe(true);
    await journey.screenshot('success-register-en');

    await expectRequiredProfileForm(page);
    // 0.5 s before the zoom, 0.3 s of zoom, 2 s held; the title showed a moment after the start.
    expect(Date.now() - shownAt).toBeGreaterThan(2300);
    // The steps add up to 2.8 s. The lower limit of 2.3 s allows for a title noticed up to 0.5 s
    // late, and the upper limit leaves 1.7 s for a slow machine.
    expect(Date.now() - shownAt).toBeLessThan(4500);
    expect(await byTestId(page, 'success.screen').count()).toBe(0);
    await journey.screenshot('profile-required-en');
    // The journal keeps only the secrets' lengths; the stored PIN shows which one was sent.
    expect(bodiesOf(journey, '/customer/auth/register')).toEqual([
      expect.objectContaining({
        phone_number: '98765432',
        password: masked('1357'),
        verify_code: masked(code),
      }),
    ]);
    // Register was sent 98765432, but the account is stored as 098765432, so the lookup needs the
    // leading zero.
    const customer = journey.ctx.db.customers.find((candidate) => candidate.phone_number === '098765432');
    // The sandbox keeps a hash, so the PIN is tested against it. If no customer was found, the
    // expression is undefined and the expectation fails instead of throwing.
    expect(customer && (await pinMatches('1357', customer.pin_hash))).toBe(true);
    // Neither the SMS code nor the PIN may appear in the browser console. Filtering first means a
    // failure prints the offending lines.
    expect(consoleLines.filter((line) => line.includes(code) || line.includes('1357'))).toEqual([]);
  });

  it('keeps NEXT disabled while empty, and a seven-digit number shows the length message and sends nothing', async () => {
    const { page } = journey;
    await openSignIn(journey, 'en');
    expect(await isDisabled(journey, 'auth.login.next.button')).toBe(true);

    // Seven digits are one short of the minimum of 8. NEXT can be pressed, but the form answers
    // with the message instead of a request.
    await submitPhone(page, '1234567');
    await byTestId(page, 'auth.login.phone.input.error').waitFor({ state: 'visible' });
    expect(await byTestId(page, 'auth.login.phone.input.error').textContent()).toBe(
      'Phone number length must be 8 to 10',
    );
    // Gives a wrongly sent request time to reach the journal; checked at once, the empty list
    // would prove little.
    await page.waitForTimeout(500);
    expect(journey.requests('/customer/auth/*')).toEqual([]);
    expect(await byTestId(page, 'progress.overlay').count()).toBe(0);
    // The number stays in the field, so the customer can correct it.
    expect(await byTestId(page, 'auth.login.phone.input').inputValue()).toBe('1234567');
  });

  it('offers Resend only after 00:30 has counted down, in Khmer; a resend too soon is refused, a sent one restarts the count; then the success page and the profile form', async () => {
    const { page } = journey;
    journey.allowErrors(REFUSAL_LOG);
    // The fake clock has to be in place before the app opens, or its countdown would start on the
    // real timers. Until it is paused, it runs at normal speed.
    await page.clock.install();
    await openSignIn(journey, 'km');
    await submitPhone(page, '098111222');
    // A locator looks the element up afresh at each use, so this one also serves for the second
    // countdown after the resend.
    const countdown = byTestId(page, 'auth.verify_code.countdown');
    await countdown.waitFor({ state: 'visible' });

    // Stop the clock, then move it on by hand: the row must still count when one second is left.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10);
    // Takes the seconds from the text: "00:28" gives 28. The clock then runs 27 s to reach 00:01,
    // and one more second brings up Resend.
    const left = Number((await countdown.textContent())!.split(':')[1]);
    // Guards the arithmetic below: a count that was nearly over, or a text that gives no number,
    // fails here.
    expect(left).toBeGreaterThan(20);
    await page.clock.runFor((left - 1) * 1000);
    expect(await countdown.textContent()).toBe('00:01');
    expect(await byTestId(page, 'auth.verify_code.resend.button').count()).toBe(0);
    await page.clock.runFor(1000);
    await byTestId(page, 'auth.verify_code.resend.button').waitFor({ state: 'visible' });
    expect(await byTestId(page, 'auth.verify_code.resend_row').textContent()).toBe(
      'មិនបានទទួលលេខកូដ? ផ្ញើម្តងទៀត',
    );
    // The dialog and the network answers that follow need time to pass normally again.
    await page.clock.resume();

    // The sandbox sent the first code only seconds ago by its own clock: it refuses a second.
    await byTestId(page, 'auth.verify_code.resend.button').click();
    await byTestId(page, 'dialog.message').waitFor({ state: 'visible' });
    expect(await byTestId(page, 'dialog.message').textContent()).toBe('សូមរង់ចាំ 30 វិនាទី មុននឹងស្នើសុំលេខកូដថ្មី។');
    await byTestId(page, 'dialog.button.0').click();
    // The refusal does not restart the countdown: Resend stays on offer, and the SMS count is
    // still 1.
    expect(await byTestId(page, 'auth.verify_code.resend.button').count()).toBe(1);
    expect(smsCount(journey, '098111222')).toBe(1);

    // Moving the page's clock does not move the sandbox's, so its waiting time is set to zero
    // instead of waiting it out.
    journey.ctx.db.authSettings.resendDelaySeconds = 0;
    await byTestId(page, 'auth.verify_code.resend.button').click();
    await countdown.waitFor({ state: 'visible' });
    // The clock is running again, so one second may have passed before the text is read.
    expect(await countdown.textContent()).toMatch(/^00:(30|29)$/);
    expect(smsCount(journey, '098111222')).toBe(2);
    // The resend carries the number as typed, alone.
    expect(bodiesOf(journey, '/customer/auth/check_phone_number').at(-1)).toEqual({
      phone_number: '098111222',
    });

    // Read after the resend, when the sandbox has sent this number two messages.
    await enterSmsCode(page, await readSmsCode(journey, '098111222'));
    await byTestId(page, 'auth.password.register.button').waitFor({ state: 'visible' });
    await pressPin(page, '2468');
    await byTestId(page, 'auth.password.register.button').click();

    await successTitle(page).waitFor({ state: 'visible' });
    expect(await successTitle(page).textContent()).toBe('ជោគជ័យ');
    expect(await byTestId(page, 'success.description').textContent()).toBe('គណនីរបស់អ្នកត្រូវបានបង្កើតរួចរាល់។');
    // The clock can only be paused at a moment that has not passed yet, so the target is the
    // page's own current time plus 10 ms.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10);
    // The page stays for 2.8 s: after 1.5 s it must still be there, and the 1.3 s run below
    // completes the 2.8 s and brings up the form. The screenshot in between is taken with time
    // standing still.
    await page.clock.runFor(1500);
    expect(await successTitle(page).isVisible()).toBe(true);
    await journey.screenshot('success-register-km');
    await page.clock.runFor(1300);
    await expectRequiredProfileForm(page, 'ប្រវត្តិរូប');
  });
});
