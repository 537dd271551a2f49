/*
 * Blanks the demo customer's name in the sandbox, signs that customer in with the right PIN, and
 * checks that the profile form appears and the PIN screen leaves the page.
 */
import { DEMO, openSignIn, pressPin, submitPhone } from './authSteps';
import { byTestId, Journey } from './harness';

describe('signing in with an unfinished profile', () => {
  let journey: Journey;

  beforeEach(async () => {
    journey = await new Journey().start();
  });

  afterEach(async () => {
    await journey.close();
  });

  it('leads the customer to the required profile form instead of leaving them on the PIN screen', async () => {
    // A seed without this customer stops the test here with a clear message. The name must be
    // emptied before signing in, since it is what makes the profile unfinished.
    const demo = journey.ctx.db.customers.find((customer) => customer.phone_number === DEMO.phone);
    if (!demo) throw new Error('The seed has no demo customer.');
    demo.name = '';
    await openSignIn(journey, 'en');
    await submitPhone(journey.page, DEMO.phone);
    await pressPin(journey.page, DEMO.pin);
    await byTestId(journey.page, 'profile_edit.screen').waitFor({ state: 'visible', timeout: 15000 });
    // The form is what the customer sees: no sign-in screen above it.
    await journey.page.waitForFunction(
      () => !document.querySelector('[data-testid="auth.password.screen"]'),
      null,
      {
        timeout: 5000,
      },
    );
    await journey.screenshot('auth-incomplete-profile');
  });
});
