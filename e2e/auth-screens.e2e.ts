/*
 * Walks through the phone, code and PIN screens once per language and saves a picture of each,
 * with short pauses before the pictures.
 */
import { DEMO, openSignIn, submitPhone } from './authSteps';
import { byTestId, Journey } from './harness';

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
    await openSignIn(journey, language);
    await page.waitForTimeout(300);
    await journey.screenshot(`auth-login-${language}`);

    // This number leads to the SMS code screen; the demo number below belongs to a registered
    // customer and leads to the PIN screen.
    await submitPhone(page, '098222333');
    await byTestId(page, 'auth.verify_code.input').waitFor({ state: 'visible' });
    await page.waitForTimeout(600);
    await journey.screenshot(`auth-verify-code-${language}`);

    await byTestId(page, 'header.back.button').last().click();
    await byTestId(page, 'auth.login.phone.input').waitFor({ state: 'visible' });
    await submitPhone(page, DEMO.phone);
    await byTestId(page, 'auth.password.screen').waitFor({ state: 'visible' });
    // One digit is entered, so the picture shows the pad in use.
    await byTestId(page, 'auth.pin_pad.key.1').click();
    await page.waitForTimeout(600);
    await journey.screenshot(`auth-password-${language}`);
  });
});
