/*
 * Checks how the app reacts to pushes sent from the sandbox, both while it is open and while it is
 * closed. A test signs in and waits until the app's push stream is connected, since a push sent
 * earlier would not test live delivery. It then sends a push and watches three things: the screen,
 * the requests the sandbox recorded, and the routes or action types recorded in the page. Several
 * checks are about what must not happen, such as an extra request or a second screen.
 */
import { checkBooking, confirmBooking } from '../sandbox/booking/bookings';
import { pushBookingConfirmed } from '../sandbox/notifications/bookingPushes';
import { advancePackage } from '../sandbox/notifications/office';
import { bodiesOf } from './authSteps';
import { byTestId, Journey } from './harness';
import { openDeliveryTab } from './deliverySteps';
import { checkRequests, demoBookingInSandbox, signInAsDemo } from './homeSteps';
import {
  actionTypes,
  demoCustomerId,
  nextRoutes,
  playerIdOf,
  pushToDemo,
  recordNextRoutes,
  waitForPushStream,
} from './pushSteps';

describe('pushes', () => {
  let journey: Journey;

  beforeEach(async () => {
    journey = await new Journey().start();
  });

  afterEach(async () => {
    await journey.close();
  });

  it('a "confirmed_booking" push turns the waiting card into the driver card without a booking check', async () => {
    // The booking is placed before the sign-in, so that Home finds it and shows the waiting card.
    const booking = demoBookingInSandbox(journey);
    await signInAsDemo(journey);
    await byTestId(journey.page, 'home.waiting_card').waitFor({ state: 'visible' });
    await waitForPushStream(journey);
    // The sign-in told the server this browser's player id.
    expect(bodiesOf(journey, '/customer/auth/login').at(-1)).toEqual(
      expect.objectContaining({ player_id: await playerIdOf(journey.page) }),
    );
    // The count is taken just before the push and compared at the end: if it is 2 here, it must
    // still be 2 once the driver card shows. A difference would mean that the card came from
    // asking the server, not from the push.
    const checks = checkRequests(journey).length;

    const customerId = demoCustomerId(journey);
    // The booking is confirmed in the sandbox first, so that `checkBooking` below reads the
    // confirmed state for the push to carry.
    expect(confirmBooking(journey.ctx.db.bookings, customerId, booking.id).ok).toBe(true);
    pushBookingConfirmed(
      journey.ctx,
      customerId,
      checkBooking(journey.ctx.db.bookings, customerId, (p) => p),
    );

    await byTestId(journey.page, 'home.driver_card').waitFor({ state: 'visible', timeout: 5000 });
    expect(checkRequests(journey).length).toBe(checks);
  });

  it('a "payment" push in the foreground opens that payment; a malformed or unknown one changes nothing', async () => {
    // Listening starts before any push is sent, because console messages are not replayed to a
    // late listener.
    const lines: string[] = [];
    journey.page.on('console', (message) => lines.push(message.text()));
    await signInAsDemo(journey);
    await waitForPushStream(journey);
    // The recorder must be in place before the pushes: the app clears its pending route at once,
    // so reading the state afterwards could find nothing.
    await recordNextRoutes(journey.page);

    // The two pushes to be ignored go first and the good one last. The test then waits for the
    // good one's route, and a route opened by either of the others would show up in the same list.
    pushToDemo(journey, { type: 'lottery', typeId: 1, title: 'x', message: 'x' });
    pushToDemo(journey, { type: 'payment', title: 'x', message: 'x', rawData: 'not an object' });
    pushToDemo(journey, { type: 'payment', typeId: 2, title: 'Payment received', message: 'Paid' });
    await journey.page.waitForFunction(() => ((window as any).__routes ?? []).length > 0);
    // The wait above ends at the first route; this pause lets a surplus one arrive before the
    // whole list is compared.
    await journey.page.waitForTimeout(300);
    expect(await nextRoutes(journey.page)).toEqual([
      { routeName: 'PaymentDetail', params: { paymentId: 2 } },
    ]);
    // One line for the unknown type "lottery" and one for the payment whose raw data is not an
    // object.
    expect(lines.filter((line) => line.startsWith('Push ignored'))).toHaveLength(2);
    // The payment opens, and the app goes on working.
    await byTestId(journey.page, 'payment_detail.pricing').waitFor({ state: 'visible' });
  });

  it('a plain message tapped in the foreground is marked read and opens its detail', async () => {
    await signInAsDemo(journey);
    await waitForPushStream(journey);
    const { notification_id } = pushToDemo(journey, {
      type: null,
      title: 'Pickups on Sunday',
      message: 'We now pick up on Sundays too, see https://example.com/sunday',
      tap: true,
      foreground: true,
    });
    await byTestId(journey.page, 'notification.detail.screen').waitFor({ state: 'visible' });
    expect(await byTestId(journey.page, 'notification.detail.title').innerText()).toBe('Pickups on Sunday');
    // Marking as read must happen once, while the detail may be fetched more than once.
    expect(journey.requests(`/customer/notifications/read/${notification_id}`)).toHaveLength(1);
    expect(journey.requests(`/customer/notifications/show/${notification_id}`).length).toBeGreaterThan(0);
  });

  it('a push tapped while the app was closed is delivered once the tabs show after start-up', async () => {
    await signInAsDemo(journey);
    await waitForPushStream(journey);
    // Leaving for a blank page unloads the app and ends its stream, so the push is sent while no
    // page is listening. The browser's storage keeps the device id that the player id is built
    // from, so the reopened app is the same player.
    await journey.page.goto('about:blank');
    pushToDemo(journey, {
      type: 'payment',
      typeId: 1,
      title: 'Paid',
      message: 'Paid',
      tap: true,
      foreground: false,
    });

    await journey.open();
    // The tabs show first; the waiting push then opens its payment over them.
    await byTestId(journey.page, 'payment_detail.pricing').waitFor({ state: 'visible' });
    // Waits on the recorded action types instead of the pending route, which is set and cleared
    // too quickly to be caught.
    await journey.page.waitForFunction(() =>
      ((window as any).__actionTypes ?? []).includes('SET_NEXT_ROUTE/SUCCESS'),
    );
    const types = await actionTypes(journey.page);
    const opened = types.indexOf('OPEN_NOTIFICATION');
    // The position in the list is the order of the actions. If the notification was never opened,
    // `indexOf` gives -1, which cannot be greater, so the test fails.
    expect(opened).toBeGreaterThan(types.indexOf('START_APP/SUCCESS'));
    expect(types.filter((type) => type === 'OPEN_NOTIFICATION')).toHaveLength(1);
    expect(types.filter((type) => type === 'SET_NEXT_ROUTE/SUCCESS')).toHaveLength(1);
  });

  it('a "delivery" push about the open package refreshes its detail in place, without a spinner', async () => {
    const page = journey.page;
    await openDeliveryTab(journey);
    await waitForPushStream(journey);
    await byTestId(page, 'request.card.101').click();
    await byTestId(page, 'request_detail.sheet').waitFor({ state: 'visible' });
    // Opening the card made no detail request, so the single one found later must come from the
    // push.
    expect(journey.requests('/customer/deliveries/show/*')).toHaveLength(0);

    // The agency assigns a driver: the back office pushes "delivery" about package 101.
    expect(advancePackage(journey.ctx, 101).ok).toBe(true);
    await byTestId(page, 'request_detail.banner.text')
      .filter({ hasText: 'The package already assigned the driver' })
      .waitFor({ state: 'visible', timeout: 5000 });
    expect(journey.requests('/customer/deliveries/show/*').map((entry) => entry.path)).toEqual([
      '/customer/deliveries/show/101',
    ]);
    // A refresh in place leaves one detail screen; a push that navigated would put a second on
    // top.
    expect(await byTestId(page, 'request_detail.screen').count()).toBe(1);
  });
});
