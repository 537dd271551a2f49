// Steps of the home screen journeys: bookings made through the sandbox, sign-in on the app's screens.
import { canonicalPhone } from '../sandbox/auth/phone';
import { confirmBooking, createBooking, submitBooking } from '../sandbox/booking/bookings';
import { bookingCustomer } from '../sandbox/booking/customer';
import { DEMO, expectSignedInAndClosed, openSignIn, pressPin, submitPhone } from './authSteps';
import { byTestId, type Journey } from './harness';

/** Signs the demo customer in on the app's own screens, in English, and comes back to Home. */
export async function signInAsDemo(journey: Journey) {
  await openSignIn(journey, 'en');
  await submitPhone(journey.page, DEMO.phone);
  await pressPin(journey.page, DEMO.pin);
  await expectSignedInAndClosed(journey.page);
  await byTestId(journey.page, 'bottom_tab.home.button').click();
  await byTestId(journey.page, 'home.screen').waitFor({ state: 'visible' });
}

/** A pickup the demo customer booked with the first agency, as the request screen would submit it. */
export function demoBookingInSandbox(journey: Journey, { confirmed = false } = {}) {
  const { db } = journey.ctx;
  const customer = db.customers.find((candidate) => candidate.phone_number === canonicalPhone(DEMO.phone))!;
  const { id } = createBooking(db.bookings, customer.id);
  const body = {
    operator_id: 1,
    customer_address_id: customer.customer_address_id,
    type: 'normal',
    amount_package: '3',
  };
  const submitted = submitBooking(
    db.bookings,
    bookingCustomer(journey.ctx, customer),
    id,
    body,
    Date.now() / 1000,
  );
  if (!submitted.ok) throw new Error(`The sandbox refused the booking: ${JSON.stringify(submitted)}`);
  if (confirmed && !confirmBooking(db.bookings, customer.id, id).ok) throw new Error('Could not confirm');
  return db.bookings.bookings.find((booking) => booking.id === id)!;
}

export const checkRequests = (journey: Journey) =>
  journey.requests('/customer/bookings/check').filter((entry) => entry.method === 'GET');

/** Where the driver marker stands (the target of its last move). */
export async function driverMarkerPoint(journey: Journey) {
  const marker = byTestId(journey.page, 'home.map.driver_marker');
  return {
    latitude: Number(await marker.getAttribute('data-latitude')),
    longitude: Number(await marker.getAttribute('data-longitude')),
    heading: Number(await marker.getAttribute('data-heading')),
  };
}
