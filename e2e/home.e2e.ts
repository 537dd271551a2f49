/*
 * Drives the home screen in a browser page, first signed out and then signed in with an open
 * booking that the server either cancels or refuses to cancel. The booking is written straight
 * into the sandbox, without a request from the app, and the record that comes back is the one the
 * sandbox itself holds. A test can therefore read the server's state from it, or change that state
 * behind the app's back. What the app did is judged from both the page and the requests the
 * journey recorded.
 */
import km from '../src/assets/locales/km.json';
import { byTestId, Journey } from './harness';
import { demoBookingInSandbox, signInAsDemo } from './homeSteps';
import { watchFor } from './watch';

describe('home screen', () => {
  let journey: Journey;

  beforeEach(async () => {
    journey = await new Journey().start();
  });

  // Runs after a failed test too, so a journey that stopped halfway is still closed.
  afterEach(async () => {
    await journey.close();
  });

  it('signed out: offers "Join Free", and the button and the bell lead to sign-in', async () => {
    const page = journey.page;
    await journey.open();
    const request = byTestId(page, 'home.request_pickup.button');
    await request.waitFor({ state: 'visible', timeout: 30000 });
    // No language has been chosen yet, so the label is expected from the Khmer table, although the
    // test's title quotes the English.
    expect(await request.innerText()).toBe(km.translation['home.button.join-free']);
    await byTestId(page, 'home.map.decorative_driver').first().waitFor({ state: 'attached' });
    // count() reads the page as it stands and does not wait, which is why the first marker is
    // awaited before this.
    expect(await byTestId(page, 'home.map.decorative_driver').count()).toBe(10);
    expect(await byTestId(page, 'home.map.pickup_pin').count()).toBe(0);
    expect(journey.requests('/customer/bookings/*')).toHaveLength(0);
    await page.waitForTimeout(1500); // the camera's flight to the phone's position
    await journey.screenshot('home-signed-out');

    await request.click();
    await byTestId(page, 'auth.login.phone.input').waitFor({ state: 'visible' });

    // Home is loaded anew for the bell. Without this the sign-in screen from the button would
    // still be open.
    await journey.open();
    await byTestId(page, 'home.header.bell.button').click({ timeout: 30000 });
    await byTestId(page, 'auth.login.phone.input').waitFor({ state: 'visible' });
  });

  it('signed in with a submitted booking: the waiting card, and a cancel the server agreed to', async () => {
    // Made before the sign-in, so the booking already exists when Home asks for this customer's
    // data.
    const booking = demoBookingInSandbox(journey);
    const page = journey.page;
    await signInAsDemo(journey);

    const card = byTestId(page, 'home.waiting_card');
    await card.waitFor({ state: 'visible' });
    expect(await byTestId(page, 'home.waiting_card.agency_name').innerText()).toBe('Mekong Express Delivery');
    // The booking is submitted at the real current time and the test does not control which
    // message applies, so either passes.
    expect(['Please wait 5 minutes for confirmation', 'Delivery man will pick up tomorrow']).toContain(
      await byTestId(page, 'home.waiting_card.message').innerText(),
    );
    await byTestId(page, 'home.map.pickup_pin').waitFor({ state: 'attached' });
    await page.waitForTimeout(1000);
    await journey.screenshot('home-waiting-card');

    await byTestId(page, 'home.waiting_card.cancel.button').click();
    await page.getByText('Please tell use reason ?').waitFor({ state: 'visible' });
    await page.waitForTimeout(400); // the sheet slides in
    await journey.screenshot('home-reason-sheet');
    await page.getByText('I want to change company', { exact: true }).click();

    await byTestId(page, 'dialog.message').waitFor({ state: 'visible' });
    expect(await byTestId(page, 'dialog.message').innerText()).toBe('Booking is cancelled!');
    expect(await byTestId(page, 'dialog.title').innerText()).toBe('Message');
    const cancels = journey.requests(`/customer/bookings/cancel/${booking.id}`);
    // Comparing the whole list proves two things: one cancel was sent, and the pressed label went
    // out as its code.
    expect(cancels.map((entry) => entry.body)).toEqual([{ cancel_reason: 'change_company' }]);
    expect(booking.status).toBe('cancelled');

    await byTestId(page, 'dialog.button.0').click();
    const request = byTestId(page, 'home.request_pickup.button');
    await request.waitFor({ state: 'visible' });
    expect(await request.innerText()).toBe('REQUEST PICKUP');
    // A locator is resolved again at each use, so `card`, made before the cancel, looks at the
    // page as it is now.
    expect(await card.count()).toBe(0);

    // Without an open booking the pin stands at the saved pickup address.
    const pin = byTestId(page, 'home.map.pickup_pin');
    // Attributes come back as strings, or null when missing. Number(null) is 0, so a missing
    // coordinate fails here too.
    expect([
      Number(await pin.getAttribute('data-latitude')),
      Number(await pin.getAttribute('data-longitude')),
    ]).toEqual([11.5535, 104.9245]);

    // "Request Pickup" creates a booking on the server and opens the request page.
    await request.click();
    await byTestId(page, 'booking.pickup_request.screen').waitFor({ state: 'visible' });
    // The sandbox step created its booking without HTTP, so the single POST comes from this press.
    expect(journey.requests('/customer/bookings/create').map((entry) => entry.method)).toEqual(['POST']);
    expect(await byTestId(page, 'progress.overlay').count()).toBe(0);
  });

  it('a cancel the server refuses shows only its error and keeps the waiting card', async () => {
    journey.allowErrors(/status of 422/); // the browser logs every refused request
    const booking = demoBookingInSandbox(journey);
    const page = journey.page;
    await signInAsDemo(journey);
    // The card must be on screen before the status changes below, or the app could load the
    // booking as already cancelled.
    await byTestId(page, 'home.waiting_card').waitFor({ state: 'visible' });

    // The agency dropped the booking meanwhile; the customer has not seen it yet.
    booking.status = 'cancelled';
    await byTestId(page, 'home.waiting_card.cancel.button').click();
    // Watched from the press on: no success dialog at any moment, before the refusal or after it.
    const success = await watchFor(page, { text: 'Booking is cancelled!' });
    await page.getByText('Company cancelled', { exact: true }).click();

    await byTestId(page, 'dialog.message').waitFor({ state: 'visible' });
    expect(await byTestId(page, 'dialog.message').innerText()).toBe(
      'This booking can no longer be cancelled',
    );
    expect(await byTestId(page, 'progress.overlay').count()).toBe(0);
    await byTestId(page, 'dialog.button.0').click();
    await byTestId(page, 'dialog').waitFor({ state: 'detached' });
    expect(await byTestId(page, 'home.waiting_card').isVisible()).toBe(true);
    // The wildcard also catches a cancel sent for another booking; one entry with this id rules
    // that out.
    expect(journey.requests(`/customer/bookings/cancel/*`).map((entry) => entry.path)).toEqual([
      `/customer/bookings/cancel/${booking.id}`,
    ]);
    expect(journey.requests(`/customer/bookings/cancel/${booking.id}`)[0].body).toEqual({
      cancel_reason: 'company_cancel',
    });
    // Read last, so the watch spans the refusal, the closing of its dialog and the checks after
    // it.
    expect(await success.seen()).toBe(false);
  });
});
