/*
 * Drives Home through a booking check that answers 500, once in English with a recovery and once
 * in Khmer for the wording. Each test plants the fault in the sandbox before signing in, so the
 * check already fails when Home first shows, and then reads the error card. A new journey per test
 * starts with no planted fault and an empty request log.
 */
import km from '../src/assets/locales/km.json';
import { DEMO, expectSignedInAndClosed, openSignIn, pressPin, REFUSAL_LOG, submitPhone } from './authSteps';
import { byTestId, Journey } from './harness';
import { checkRequests, demoBookingInSandbox, signInAsDemo } from './homeSteps';

const SERVER_FAULT_LOG = /Failed to load resource: the server responded with a status of 500/;

describe('home after a failed booking check', () => {
  let journey: Journey;

  beforeEach(async () => {
    journey = await new Journey().start();
    journey.allowErrors(SERVER_FAULT_LOG);
    journey.allowErrors(REFUSAL_LOG);
  });

  afterEach(async () => {
    await journey.close();
  });

  it("shows the error and a retry in the card's place, never the request button; the retry brings the card", async () => {
    const { page } = journey;
    demoBookingInSandbox(journey);
    // No `times` limit is set here; the fault is lifted by the clear() further down, before the
    // retry.
    journey.ctx.faults.add({ path: '/api/customer/bookings/check', kind: 'status', status: 500 });
    await signInAsDemo(journey);

    const card = byTestId(page, 'home.check_failed.card');
    await card.waitFor({ state: 'visible' });
    expect(await byTestId(page, 'home.check_failed.message').innerText()).toBe('Something went wrong.');
    // count() does not wait, so this means something only after the card has become visible.
    expect(await byTestId(page, 'home.request_pickup.button').count()).toBe(0);
    // The map buttons are above the tab bar, so they can be pressed.
    await byTestId(page, 'home.map.current_location.button').click({ trial: true });
    await journey.screenshot('home-check-failed-en');

    journey.ctx.faults.clear();
    // Read after the fault is cleared and before the press, so a larger count later means a new
    // check went out.
    const checks = checkRequests(journey).length;
    await byTestId(page, 'home.check_failed.retry.button').click();
    await byTestId(page, 'home.waiting_card').waitFor({ state: 'visible' });
    expect(checkRequests(journey).length).toBeGreaterThan(checks);
    expect(await card.count()).toBe(0);
  });

  it('says it in Khmer, with the Khmer generic message', async () => {
    const { page } = journey;
    // No booking is made in this test; the failing check alone brings the card.
    journey.ctx.faults.add({ path: '/api/customer/bookings/check', kind: 'status', status: 500 });
    await openSignIn(journey, 'km');
    await submitPhone(page, DEMO.phone);
    await pressPin(page, DEMO.pin);
    await expectSignedInAndClosed(page);
    await byTestId(page, 'bottom_tab.home.button').click();
    await byTestId(page, 'home.check_failed.card').waitFor({ state: 'visible' });
    await page.getByText(km.translation['home.text.check-failed']).waitFor({ state: 'visible' });
    expect(await byTestId(page, 'home.check_failed.message').innerText()).toBe(
      km['server-message']['Something went wrong'],
    );
    expect(await byTestId(page, 'home.check_failed.retry.button').innerText()).toBe(
      km.translation['home.button.retry'],
    );
    await journey.screenshot('home-check-failed-km');
  });
});
