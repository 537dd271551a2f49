/*
 * Turns two steps of a booking, confirmation and pickup, into push messages for the customer. Both
 * go through sendPush, which also adds them to the customer's notification list.
 */
import type { SandboxContext } from '../context';
import { sendPush } from './hub';

type CheckedBooking = {
  booking_id: number;
  is_confirmed: boolean;
  driver: unknown;
  operator: unknown;
  pick_up_location: unknown;
} | null;

/** An agency accepted the booking: the push carries the booking as the check answers it. */
export function pushBookingConfirmed(ctx: SandboxContext, customerId: number, booking: CheckedBooking) {
  // Without an open booking there is nothing to announce, so neither a push nor a list entry is
  // made.
  if (!booking) return;
  sendPush(ctx, customerId, {
    type: 'confirmed_booking',
    typeId: booking.booking_id,
    title: 'Booking confirmed',
    message: 'An agency confirmed your booking; the driver is on the way.',
    extra: {
      delivery_id: booking.booking_id,
      is_confirmed: booking.is_confirmed,
      driver: booking.driver,
      operator: booking.operator,
      pick_up_location: booking.pick_up_location,
    },
  });
}

/** The driver has the parcels. */
export function pushPickupDone(ctx: SandboxContext, customerId: number, bookingId: string) {
  // sendPush passes typeId into the push data unchanged, so the text id becomes a number here.
  sendPush(ctx, customerId, {
    type: 'done_pick_up',
    typeId: Number(bookingId),
    title: 'Pickup done',
    message: 'The driver picked up your parcels.',
  });
}
