import { DEMO, expectSignedInAndClosed, isSignedIn, openSignIn, pressPin, submitPhone } from './authSteps';
import { byTestId, Journey } from './harness';

// What a customer on a patchy network sees: a clear message, the overlay gone, nothing typed lost.
const NETWORK_LOG = /Failed to load resource|net::ERR_/;

describe('a bad network during sign-in', () => {
  let journey: Journey;

  beforeEach(async () => {
    journey = await new Journey().start();
    journey.allowErrors(NETWORK_LOG);
  });

  afterEach(async () => {
    await journey.close();
  });

  const overlayGone = () =>
    journey.page.waitForFunction(() => !document.querySelector('[data-testid="progress.overlay"]'), null, {
      timeout: 5000,
    });

  it('a dropped connection on the PIN shows "Network request failed" in Khmer, and the next try signs in', async () => {
    const { page } = journey;
    await openSignIn(journey, 'km');
    await submitPhone(page, DEMO.phone);
    await byTestId(page, 'auth.password.screen').waitFor({ state: 'visible' });

    // Until cleared: the browser quietly sends a request again once when a reused connection drops.
    journey.ctx.faults.add({ path: '/api/customer/auth/login', kind: 'drop' });
    await pressPin(page, DEMO.pin);
    await byTestId(page, 'dialog.message').waitFor({ state: 'visible' });
    expect(await byTestId(page, 'dialog.message').textContent()).toBe('បណ្តាញបានបរាជ័យ');
    await byTestId(page, 'dialog.button.0').click();
    await overlayGone();
    expect(await isSignedIn(page)).toBe(false);
    // The pad shakes and empties, ready for the next try.
    await page.waitForFunction(() => !document.querySelector('[data-testid="auth.pin_pad.dot_filled"]'));

    journey.ctx.faults.clear();
    const tries = journey.requests('/customer/auth/login').length;
    await pressPin(page, DEMO.pin);
    await expectSignedInAndClosed(page);
    expect(journey.requests('/customer/auth/login')).toHaveLength(tries + 1);
  });

  it.each([
    ['a body that is not JSON', { kind: 'badJson' as const }, 'Something went wrong.'],
    // A server fault's own text is never shown: the generic message stands in.
    ['a server error', { kind: 'status' as const, status: 500 }, 'Something went wrong.'],
  ])('%s on the phone check keeps the typed number and clears the overlay', async (_case, fault, message) => {
    const { page } = journey;
    await openSignIn(journey, 'en');
    journey.ctx.faults.add({ path: '/api/customer/auth/check_phone_number', times: 1, ...fault });
    await submitPhone(page, DEMO.phone);
    await byTestId(page, 'dialog.message').waitFor({ state: 'visible' });
    expect(await byTestId(page, 'dialog.message').textContent()).toBe(message);
    await journey.screenshot(`bad-network-${fault.kind}`);
    await byTestId(page, 'dialog.button.0').click();
    await overlayGone();
    expect(await byTestId(page, 'auth.login.phone.input').inputValue()).toBe(DEMO.phone);

    // The same press again goes through once the network behaves.
    await byTestId(page, 'auth.login.next.button').click();
    await byTestId(page, 'auth.password.screen').waitFor({ state: 'visible' });
  });
});
