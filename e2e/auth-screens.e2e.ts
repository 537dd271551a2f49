import en from '../src/assets/locales/en.json';
import km from '../src/assets/locales/km.json';
import { DEMO, onTop, openSignIn, submitPhone } from './authSteps';
import { byTestId, Journey } from './harness';

const tables = { en: en.translation, km: km.translation };

// The three sign-in screens in both languages, for a person to look over.
describe.each(['km', 'en'] as const)('the sign-in screens in %s', (language) => {
  let journey: Journey;

  beforeEach(async () => {
    journey = await new Journey().start();
  });

  afterEach(async () => {
    await journey.close();
  });

  it('phone, code and PIN screens', async () => {
    const { page } = journey;
    const text = tables[language];
    await openSignIn(journey, language);
    await page.getByText(text['login.title'], { exact: true }).waitFor({ state: 'visible' });
    expect(await byTestId(page, 'auth.login.next.button').innerText()).toBe(text['button.next']);
    expect(await byTestId(page, 'auth.login.phone.input').getAttribute('placeholder')).toBe(
      text['placeholder.phone-number'],
    );
    await page.waitForTimeout(300);
    await journey.screenshot(`auth-login-${language}`);

    await submitPhone(page, '098222333');
    await byTestId(page, 'auth.verify_code.input').waitFor({ state: 'visible' });
    // Drawn in capitals by its style; the text itself is the table's.
    expect(await onTop(page, 'auth.verify_code.verify.button').textContent()).toBe(
      text['verify-code.button.verify'],
    );
    await page.waitForTimeout(600);
    await journey.screenshot(`auth-verify-code-${language}`);

    await byTestId(page, 'header.back.button').last().click();
    await byTestId(page, 'auth.login.phone.input').waitFor({ state: 'visible' });
    await submitPhone(page, DEMO.phone);
    await byTestId(page, 'auth.password.screen').waitFor({ state: 'visible' });
    await byTestId(page, 'auth.pin_pad.key.1').click();
    // The text ends in a space the page does not keep; it breaks its line where the table does.
    expect(await byTestId(page, 'auth.password.screen').innerText()).toContain(
      text['auth.text.enter-password'].trim(),
    );
    await page.waitForTimeout(600);
    await journey.screenshot(`auth-password-${language}`);
  });
});
