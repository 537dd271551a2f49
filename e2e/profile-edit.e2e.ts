/*
 * Takes the profile form through its two uses: the compulsory one after registration, and the
 * optional one opened from the More screen. Each test works the form as a customer would, then
 * compares the POST to the profile path with what was typed, and the first also with the address
 * record in the sandbox's data. The steps build on one another within a test: the address must be
 * on screen before its record is read, and the requests are read only after Update has led to the
 * next screen.
 */
import { DEMO, enterSmsCode, onTop, openSignIn, pressPin, readSmsCode, submitPhone } from './authSteps';
import { byTestId, Journey } from './harness';
import { openMore, pressDialogButton, signInDemo } from './moreSteps';

// A 1×1 PNG.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

describe('the profile form', () => {
  let journey: Journey;

  beforeEach(async () => {
    journey = await new Journey().start();
  });

  afterEach(async () => {
    await journey.close();
  });

  it('after registration it cannot be left until name and address are set; Update opens Home', async () => {
    const { page } = journey;
    await openSignIn(journey, 'en');
    await submitPhone(page, '098765432');
    // The code screen follows the sent SMS: read it only then.
    await byTestId(page, 'auth.verify_code.input').waitFor({ state: 'visible' });
    await enterSmsCode(page, await readSmsCode(journey, '098765432'));
    await pressPin(page, '1357');
    await byTestId(page, 'auth.password.register.button').click();
    await byTestId(page, 'profile_edit.screen').waitFor({ state: 'visible', timeout: 8000 });
    expect(await byTestId(page, 'header.back.button').count()).toBe(0);
    expect(await byTestId(page, 'profile_edit.update.button').getAttribute('aria-disabled')).toBe('true');
    // The browser's back button (the back key) keeps the form.
    await page.goBack();
    // Leaving the form would take a moment, so the check waits half a second; an immediate one
    // could pass before the screen had changed.
    await page.waitForTimeout(500);
    expect(await byTestId(page, 'profile_edit.screen').isVisible()).toBe(true);

    // A new customer has no saved address: the form proposes a "Home" one, made from where the
    // phone is, and saved for them.
    await byTestId(page, 'profile_edit.full_name.input').fill('  Dara  ');
    // The address text appears only once the proposal has been made, so waiting for it keeps the
    // lookup of the saved record below from running too early.
    await byTestId(page, 'profile_edit.address.address')
      .getByText(/Preah Norodom Blvd/)
      .waitFor();
    const customer = journey.ctx.db.customers.find((c) => c.phone_number === '098765432')!;
    const home = journey.ctx.db.addresses.find((address) => address.customer_id === customer.id)!;
    expect(home).toMatchObject({ type: 'Home' });
    await byTestId(page, 'profile_edit.shop_name.input').fill(' Books ');
    await journey.screenshot('profile-edit-required-en');
    await byTestId(page, 'profile_edit.update.button').click();
    await byTestId(page, 'home.screen').waitFor({ state: 'visible' });
    // The filter leaves only the form's submissions, since the same path can be asked with other
    // methods; the first of them is taken.
    const [sent] = journey.requests('/customer/auth/profile').filter((entry) => entry.method === 'POST');
    // The whole body is compared, so an additional field with a value, such as a picture or a
    // referral code nobody entered, fails the test. The address goes out both as its name and as
    // the id of the saved record.
    expect(sent.body).toEqual({
      name: 'Dara',
      address: home.name,
      customer_address_id: home.id,
      shop_name: 'Books',
    });
    // The form must be gone from the document, not just covered by Home.
    expect(await byTestId(page, 'profile_edit.screen').count()).toBe(0);
  });

  it('a picture chosen in the file chooser shows as the avatar after Update; the referral field only when allowed', async () => {
    const { page } = journey;
    await signInDemo(journey, 'en');
    await openMore(page);
    await byTestId(page, 'more.header.edit.button').click();
    await byTestId(page, 'profile_edit.screen').waitFor({ state: 'visible' });
    expect(await byTestId(page, 'profile_edit.full_name.input').inputValue()).toBe('Sophea');
    expect(await byTestId(page, 'profile_edit.id').textContent()).toBe(`ID: ${DEMO.phone}`);
    await byTestId(page, 'profile_edit.referral.toggle').click();
    await byTestId(page, 'profile_edit.referral.input').waitFor({ state: 'visible' });

    // With the name emptied, the submit key of the referral code, and on a fresh form that of the
    // shop name, says what is missing under the name and sends nothing.
    const nameError = byTestId(page, 'profile_edit.full_name.input.error');
    await byTestId(page, 'profile_edit.full_name.input').fill('');
    await byTestId(page, 'profile_edit.referral.input').press('Enter');
    await nameError.waitFor({ state: 'visible' });
    expect(await nameError.textContent()).toBe('Field is required');
    await onTop(page, 'header.back.button').click();
    await byTestId(page, 'more.header.edit.button').click();
    await byTestId(page, 'profile_edit.full_name.input').waitFor({ state: 'visible' });
    // The reopened form starts without the error, so the message awaited after the next Enter must
    // come from that key press and not from the earlier attempt.
    expect(await nameError.count()).toBe(0);
    // The form reads the saved addresses under the progress overlay, which holds every key until
    // it is gone (a key pressed meanwhile reaches no field).
    await byTestId(page, 'progress.overlay').waitFor({ state: 'detached' });
    await byTestId(page, 'profile_edit.full_name.input').fill('');
    await byTestId(page, 'profile_edit.shop_name.input').press('Enter');
    await nameError.waitFor({ state: 'visible' });
    // Covers both attempts with an empty name: neither Enter may have sent a POST.
    expect(journey.requests('/customer/auth/profile').filter((entry) => entry.method === 'POST')).toEqual([]);
    await byTestId(page, 'profile_edit.full_name.input').fill('Sophea');
    // The reopened form has its referral field closed again. It is opened here and left empty,
    // which lets the check on the request below show that an empty code is left out of the body.
    await byTestId(page, 'profile_edit.referral.toggle').click();
    await byTestId(page, 'profile_edit.referral.input').waitFor({ state: 'visible' });

    await byTestId(page, 'profile_edit.avatar.camera').click();
    expect(await byTestId(page, 'dialog.title').textContent()).toBe('Select picture');
    // The wait has to begin before the click that opens the chooser, or the event could be missed.
    // It is not awaited yet, because the chooser opens only after the button press on the next
    // line.
    const chooser = page.waitForEvent('filechooser');
    await pressDialogButton(page, 1);
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PIXEL });
    // The picked picture is first shown from a data address, before anything is sent. Update must
    // not be pressed until the form holds it, or the request could go out without the picture.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="profile_edit.avatar"] img')).some((img) =>
        (img as HTMLImageElement).src.startsWith('data:image'),
      ),
    );
    await journey.screenshot('profile-edit-en');
    await byTestId(page, 'profile_edit.update.button').click();
    await byTestId(page, 'more.screen').waitFor({ state: 'visible' });
    const sent = journey.requests('/customer/auth/profile').filter((entry) => entry.method === 'POST');
    expect(String((sent[0].body as { image?: string }).image)).toMatch(/^data:image\/png;base64,/);
    expect(sent[0].body).not.toHaveProperty('referral_code');
    // After the update the header's avatar must come from the server's media path, which tells the
    // stored picture apart from the local preview.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="more.header.avatar"] img')).some((img) =>
        (img as HTMLImageElement).src.includes('/api/media/'),
      ),
    );

    // Once a referral code was entered the server allows no other: no toggle.
    journey.ctx.db.customers[0].used_referral_code = 'C000002';
    await byTestId(page, 'more.header.edit.button').click();
    await onTop(page, 'profile_edit.full_name.input').waitFor({ state: 'visible' });
    // A missing element gives nothing to wait for, so the toggle gets half a second in which it
    // could still appear.
    await page.waitForTimeout(500);
    expect(await byTestId(page, 'profile_edit.referral.toggle').count()).toBe(0);
  });
});
