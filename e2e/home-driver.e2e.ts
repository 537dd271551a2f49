import { byTestId, Journey } from './harness';
import { checkRequests, demoBookingInSandbox, driverMarkerPoint, signInAsDemo } from './homeSteps';

describe('home screen with a confirmed booking', () => {
  let journey: Journey;

  beforeEach(async () => {
    journey = await new Journey().start();
  });

  afterEach(async () => {
    await journey.close();
  });

  it('shows the driver card and the driver driving, polled every 10 s while Home is focused', async () => {
    const booking = demoBookingInSandbox(journey, { confirmed: true });
    const page = journey.page;
    await signInAsDemo(journey);

    await byTestId(page, 'home.driver_card').waitFor({ state: 'visible' });
    expect(await byTestId(page, 'home.driver_card.driver_name').innerText()).toBe('Sok Dara');
    expect(await byTestId(page, 'home.driver_card.vehicle').innerText()).toBe('Honda Dream-1A-2345');
    expect(await byTestId(page, 'home.driver_card.message').innerText()).toBe('The driver will pick up soon');
    await byTestId(page, 'home.map.driver_marker').waitFor({ state: 'attached' });
    // While a booking is confirmed the decorative drivers are gone.
    expect(await byTestId(page, 'home.map.decorative_driver').count()).toBe(0);
    const counted = checkRequests(journey).length;
    const first = await driverMarkerPoint(journey);
    await page.waitForTimeout(1500); // the camera fits driver and pickup point
    // Once the camera has fitted them, both stand on the part of the map the card leaves free.
    await page.waitForFunction(
      () => {
        const rect = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        const map = rect('home.map');
        const card = rect('home.driver_card');
        return ['home.map.driver_marker', 'home.map.pickup_pin'].every((id) => {
          const box = rect(id);
          return (
            map &&
            card &&
            box &&
            box.left >= map.left &&
            box.right <= map.right &&
            box.top >= map.top &&
            box.bottom <= card.top
          );
        });
      },
      undefined,
      { timeout: 5000 },
    );
    await journey.screenshot('home-driver-card');

    await page.waitForTimeout(23500);
    // From the last check before the card showed: each poll goes out 10 s after the one before.
    const polls = checkRequests(journey).slice(counted - 1);
    expect(polls.length - 1).toBeGreaterThanOrEqual(2);
    const gaps = polls.slice(1).map((entry, index) => entry.at - polls[index].at);
    gaps.forEach((gap) => expect(Math.abs(gap - 10000)).toBeLessThan(1500));
    const later = await driverMarkerPoint(journey);
    expect(later.latitude).not.toBe(first.latitude);
    // The sandbox drives the driver toward the pickup point: each poll brings them closer.
    const pickup = booking.address!;
    const away = (point: { latitude: number; longitude: number }) =>
      Math.hypot(point.latitude - pickup.latitude, point.longitude - pickup.longitude);
    expect(away(later)).toBeLessThan(away(first));
    expect(later.heading).toBeGreaterThanOrEqual(0);
    expect(later.heading).toBeLessThan(360);

    // Leaving Home stops the polls.
    await byTestId(page, 'bottom_tab.delivery.button').click();
    await byTestId(page, 'request.screen').waitFor({ state: 'visible' });
    const whenLeft = checkRequests(journey).length;
    await page.waitForTimeout(12000);
    expect(checkRequests(journey).length).toBe(whenLeft);
  });

  it('a confirmed booking whose driver has no position shows the card without a marker', async () => {
    const booking = demoBookingInSandbox(journey, { confirmed: true });
    // The helper returns the entry in the sandbox's own booking list, so this changes what the
    // server knows. It has to happen before sign-in, or the first check could already bring a
    // position.
    delete booking.driver!.position; // the driver's phone has not reported yet
    const page = journey.page;
    await signInAsDemo(journey);
    await byTestId(page, 'home.driver_card').waitFor({ state: 'visible' });
    expect(await byTestId(page, 'home.map.driver_marker').count()).toBe(0);
    expect(await byTestId(page, 'home.driver_card.photo.button').isDisabled()).toBe(true);
  });
});
