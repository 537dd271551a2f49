/*
 * Takes the More menu through its signed-out and signed-in forms, and from there through the
 * language choice, logging out and the PIN change. Menu titles are compared as one ordered list in
 * most places, so a row that is extra, missing or moved fails the test. Failures are prepared in
 * the sandbox ahead of the step that meets them, by a one-time fault or a short token lifetime.
 * PINs are masked in the recorded requests, so the expected values pass through the same masking
 * before they are compared.
 */
import km from '../src/assets/locales/km.json';
import { masked } from '../sandbox/guard/journalMask';
import { bodiesOf, DEMO, isSignedIn, onTop, REFUSAL_LOG } from './authSteps';
import { byTestId, Journey } from './harness';
import { menuTitles, openMore, overlayGone, pressDialogButton, signInDemo } from './moreSteps';

describe('the More menu, languages and the PIN change', () => {
  let journey: Journey;

  beforeEach(async () => {
    journey = await new Journey().start();
  });

  afterEach(async () => {
    await journey.close();
  });

  it('signed out: only the public rows, "Login" and no agency bar; Languages switches every text and survives a reload', async () => {
    const { page } = journey;
    await journey.open();
    await openMore(page);
    // Nothing has been chosen yet, so the menu starts in Khmer. The rows for the PIN change and
    // logging out are absent.
    expect(await menuTitles(page)).toEqual(['គោលការណ៍ឯកជនភាព', 'អំពីយើង', 'ទំនាក់ទំនងយើង', 'ភាសា']);
    await journey.screenshot('more-signed-out-km');
    await byTestId(page, 'more.menu.language').click();
    await byTestId(page, 'language.screen').waitFor({ state: 'visible' });
    await journey.screenshot('language-km');
    expect(await byTestId(page, 'language.row.km').getAttribute('aria-checked')).toBe('true');
    await byTestId(page, 'language.row.en').click();
    // Read without leaving the screen: the choice has to reach a title that is already drawn, not
    // just screens opened later.
    expect(await onTop(page, 'header.title').textContent()).toBe('Languages');
    expect(await byTestId(page, 'language.row.en').getAttribute('aria-checked')).toBe('true');
    await journey.screenshot('language-en');
    await onTop(page, 'header.back.button').click();
    expect(await menuTitles(page)).toEqual(['Privacy Policy', 'About Us', 'Contact Us', 'Languages']);
    expect(await byTestId(page, 'more.header.login.button').textContent()).toBe('Login');
    expect(await byTestId(page, 'more.agency_bar').count()).toBe(0);
    await journey.screenshot('more-signed-out-en');

    // A reload drops what is in memory, so English afterwards shows that the choice was stored.
    await page.reload();
    await openMore(page);
    expect(await menuTitles(page)).toEqual(['Privacy Policy', 'About Us', 'Contact Us', 'Languages']);
  });

  it('signed in: name, ID and the bound agency; Log Out asks first, a failed one stays, Yes ends on Home signed out', async () => {
    const { page } = journey;
    journey.allowErrors(/status of 500/);
    await signInDemo(journey, 'en');
    await openMore(page);
    expect(await byTestId(page, 'more.header.name').textContent()).toBe('Sophea');
    expect(await byTestId(page, 'more.header.id').textContent()).toBe(`ID: ${DEMO.phone}`);
    expect(await byTestId(page, 'more.agency_bar.code').textContent()).toBe('MKD01');
    expect(await menuTitles(page)).toEqual([
      'Privacy Policy',
      'About Us',
      'Contact Us',
      'Languages',
      'Change Password',
      'Log Out',
    ]);
    await journey.screenshot('more-signed-in-en');

    await byTestId(page, 'more.menu.logout').click();
    expect(await byTestId(page, 'dialog.title').textContent()).toBe('Logout');
    expect(await byTestId(page, 'dialog.message').textContent()).toBe('Are you sure?');
    // In this dialog button 0 declines and button 1 confirms. The empty list below proves that
    // declining sent nothing.
    await pressDialogButton(page, 0);
    expect(bodiesOf(journey, '/customer/auth/logout')).toEqual([]);

    // The fault names the path with its /api prefix, while the recorded requests are asked for
    // without it. With times at 1 it is used up by the next attempt, so the one after that reaches
    // the real handler.
    journey.ctx.faults.add({ path: '/api/customer/auth/logout', kind: 'status', status: 500, times: 1 });
    await byTestId(page, 'more.menu.logout').click();
    await pressDialogButton(page, 1);
    await byTestId(page, 'dialog.message').waitFor({ state: 'visible' });
    await pressDialogButton(page, 0);
    await overlayGone(page);
    expect(await byTestId(page, 'more.screen').isVisible()).toBe(true);
    // A logout the server did not carry out must leave the session in place, not just the screen.
    expect(await isSignedIn(page)).toBe(true);

    await byTestId(page, 'more.menu.logout').click();
    await pressDialogButton(page, 1);
    // Home, signed out: its sign-up call to action instead of the pickup request.
    await page.getByText('JOIN FREE').waitFor();
    await page.waitForFunction(() => !document.querySelector('[data-testid="more.screen"]'));
    await overlayGone(page);
    expect(await isSignedIn(page)).toBe(false);
  });

  it('PIN change: a wrong current PIN shows the server message, a mismatch sends nothing, the right one is kept for the next silent sign-in', async () => {
    const { page } = journey;
    journey.allowErrors(REFUSAL_LOG);
    // Set before signing in, so that the token handed out there is already the short-lived one.
    journey.ctx.db.authSettings.tokenLifetimeSeconds = 6;
    await signInDemo(journey, 'en');
    // Starts the clock for the token. The wait further down lasts until 6500 ms after this, half a
    // second past the 6 second lifetime: if the steps between took 4000 ms it waits 2500, and if
    // they took longer than 6500 it does not wait.
    const signedInAt = Date.now();
    await openMore(page);
    await byTestId(page, 'more.menu.change_password').click();
    await byTestId(page, 'change_password.screen').waitFor({ state: 'visible' });
    await journey.screenshot('change-password-en');
    // Fills all three fields every time. fill replaces the old value, so no case inherits input
    // from the one before.
    const fill = async (current: string, next: string, confirm: string) => {
      await byTestId(page, 'change_password.current.input').fill(current);
      await byTestId(page, 'change_password.new.input').fill(next);
      await byTestId(page, 'change_password.confirm.input').fill(confirm);
    };

    // The current PIN is right and every length is valid, which leaves the mismatch as the one
    // thing to complain about.
    await fill('1234', '5678', '5679');
    await byTestId(page, 'change_password.change.button').click();
    expect(await byTestId(page, 'change_password.confirm.input.error').textContent()).toBe(
      'Confirm password does not match',
    );
    await fill('123', '5678', '5678');
    await byTestId(page, 'change_password.change.button').click();
    expect(await byTestId(page, 'change_password.current.input.error').textContent()).toBe(
      'Password length must be 4',
    );
    // Checked after both bad forms: the field errors stop them before a request is made.
    expect(bodiesOf(journey, '/customer/auth/password')).toEqual([]);

    // Four digits long and matching, so the form lets it through and the refusal has to come from
    // the server.
    await fill('9999', '5678', '5678');
    await byTestId(page, 'change_password.change.button').click();
    await byTestId(page, 'dialog.message').waitFor({ state: 'visible' });
    expect(await byTestId(page, 'dialog.message').textContent()).toBe('The current password is incorrect.');
    await pressDialogButton(page, 0);
    await overlayGone(page);
    // A refusal leaves the typed values in place, so the customer need not enter the new PIN
    // again.
    expect(await byTestId(page, 'change_password.new.input').inputValue()).toBe('5678');

    await fill('1234', '5678', '5678');
    await byTestId(page, 'change_password.change.button').click();
    await byTestId(page, 'more.screen').waitFor({ state: 'visible' });
    // The refused attempt is on record as well, so the last entry is the one to look at.
    expect(journey.requests('/customer/auth/password').at(-1)).toMatchObject({
      body: { old_password: masked('1234'), password: masked('5678') },
      status: 200,
    });

    // The token runs out; the next start signs in silently with the new PIN.
    await page.waitForTimeout(Math.max(0, signedInAt + 6500 - Date.now()));
    // Counted before the reload, so that slice() below drops the sign-in with the old PIN and
    // keeps what the restart sent.
    const logins = journey.requests('/customer/auth/login').length;
    await page.reload();
    await openMore(page);
    await byTestId(page, 'more.header.name').waitFor({ state: 'visible' });
    // Only the new PIN opens the account now: a sign-in that went through sent it.
    expect(journey.requests('/customer/auth/login').slice(logins)).toEqual([
      expect.objectContaining({
        body: expect.objectContaining({ phone_number: DEMO.phone, password: masked('5678') }),
        status: 200,
      }),
    ]);
  });

  it('in Khmer, signed in: More, the profile form and the PIN change speak Khmer', async () => {
    const { page } = journey;
    await signInDemo(journey, 'km');
    await openMore(page);
    // Several stacked screens can have a title in the page at once, so the title is found by its
    // text and not by its position.
    const titled = (text: string) =>
      byTestId(page, 'header.title').filter({ hasText: text }).waitFor({ state: 'visible' });
    await page.getByText(km.translation['more.text.welcome']).waitFor({ state: 'visible' });
    await titled(km.translation['more.title']);
    expect(await menuTitles(page)).toContain(km.translation['text.logout']);
    await journey.screenshot('more-signed-in-km');

    await byTestId(page, 'more.header.edit.button').click();
    await byTestId(page, 'profile_edit.screen').waitFor({ state: 'visible' });
    await overlayGone(page);
    await titled(km.translation['profile-edit.title']);
    await journey.screenshot('profile-edit-km');
    // Takes the last back button in the page, which belongs to the screen opened most recently.
    await byTestId(page, 'header.back.button').last().click();

    await byTestId(page, 'more.menu.change_password').click();
    await byTestId(page, 'change_password.screen').waitFor({ state: 'visible' });
    await byTestId(page, 'change_password.change.button').waitFor({ state: 'visible' });
    // Fails on three Latin letters in a row, so a leftover "PIN" or "Change" is caught, while
    // digits or a pair such as "OK" would pass.
    expect(await byTestId(page, 'change_password.screen').innerText()).not.toMatch(/[A-Za-z]{3}/);
    await journey.screenshot('change-password-km');
  });
});
