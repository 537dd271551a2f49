/*
 * Turns two booking events into push orders for sendPush, which adds each message to the
 * customer's list and sends it to their signed-in devices.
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
  // With a null booking nothing happens at all: no list record and no push.
  if (!booking) return;
  sendPush(ctx, customerId, {
    type: 'confirmed_booking',
    typeId: booking.booking_id,
    title: { en: 'Booking confirmed', km: 'ការកក់ត្រូវបានបញ្ជាក់' },
    message: {
      en: 'An agency confirmed your booking; the driver is on the way.',
      km: 'ភ្នាក់ងារបានបញ្ជាក់ការកក់របស់អ្នក។ អ្នកបើកបរកំពុងធ្វើដំណើរមក។',
    },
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
  // sendPush converts typeId for the list record but copies it unchanged into the push data.
  // Number makes "12" arrive as 12 in both places.
  sendPush(ctx, customerId, {
    type: 'done_pick_up',
    typeId: Number(bookingId),
    title: { en: 'Pickup done', km: 'បានមកយកឥវ៉ាន់រួចរាល់' },
    message: { en: 'The driver picked up your parcels.', km: 'អ្នកបើកបរបានមកយកឥវ៉ាន់របស់អ្នករួចហើយ។' },
  });
}
