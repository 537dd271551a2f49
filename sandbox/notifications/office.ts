// What the agencies and their drivers do to a customer's bookings, packages and payments, each
// with the push the real back office sends about it. The developer routes under /dev/office call
// these, so a tester (or a journey) can play the other side of the app.
import type { SandboxContext } from '../context';
import { sendPush } from './hub';

export type OfficeOutcome = { ok: true; value: unknown } | { ok: false; status: number; message: string };

const refused = (status: number, message: string): OfficeOutcome => ({ ok: false, status, message });

/** Where a package goes next as the agency works on it; finished and delayed ones stay. */
const NEXT_STATUS: Record<string, string | undefined> = {
  open: 'assigned',
  assigned: 'started',
  started: 'done',
};

/** The package statuses in Khmer, as the app names them. */
const STATUS_KM: Record<string, string | undefined> = {
  assigned: 'បានចាត់តាំង',
  started: 'កំពុងដឹក',
  done: 'បានបញ្ចប់',
};

/** The agency cancels an open booking (submitted or confirmed). */
export function cancelBookingByAgency(ctx: SandboxContext, id: number): OfficeOutcome {
  const booking = ctx.db.bookings.bookings.find((candidate) => candidate.id === id);
  if (!booking) return refused(404, 'Booking not found');
  if (booking.status !== 'submitted' && booking.status !== 'confirmed') {
    return refused(422, 'Only an open booking can be cancelled');
  }
  booking.status = 'cancelled';
  booking.cancel_reason = 'company_cancel';
  sendPush(ctx, booking.customerId, {
    type: 'cancelled_booking',
    typeId: booking.id,
    title: { en: 'Booking cancelled', km: 'ការកក់ត្រូវបានលុបចោល' },
    message: {
      en: 'The agency cancelled your pickup booking.',
      km: 'ភ្នាក់ងារបានលុបចោលការកក់មកយកឥវ៉ាន់របស់អ្នក។',
    },
  });
  return { ok: true, value: { id: booking.id, status: booking.status } };
}

const packageById = (ctx: SandboxContext, id: number) =>
  ctx.db.packages.find((candidate) => candidate.id === id);

/**
 * The package moves on one step: assigned, then started (the driver sets off a little away from
 * the destination), then done. Each step is a "delivery" push; done is also a "package" push,
 * about the finished package.
 */
export function advancePackage(ctx: SandboxContext, id: number): OfficeOutcome {
  const parcel = packageById(ctx, id);
  if (!parcel) return refused(404, 'Package not found');
  const next = NEXT_STATUS[parcel.status];
  if (!next) return refused(422, `A package in "${parcel.status}" does not move on`);
  parcel.status = next;
  if (next === 'assigned') parcel.carrier ??= { operator_id: 1, driver: 0 };
  if (next === 'started') {
    const { latitude, longitude } = parcel.destination;
    parcel.driver_position = { latitude: latitude + 0.01, longitude: longitude + 0.01 };
  }
  if (next === 'done') delete parcel.driver_position;
  sendPush(ctx, parcel.customer_id, {
    type: 'delivery',
    typeId: parcel.id,
    title: { en: `Package ${parcel.code}`, km: `កញ្ចប់ ${parcel.code}` },
    message: {
      en: `Your package ${parcel.code} is now ${next}.`,
      km: `កញ្ចប់ ${parcel.code} របស់អ្នក៖ ${STATUS_KM[next] ?? next}។`,
    },
  });
  if (next === 'done') {
    sendPush(ctx, parcel.customer_id, {
      type: 'package',
      typeId: parcel.id,
      title: { en: `Package ${parcel.code} delivered`, km: `កញ្ចប់ ${parcel.code} បានដឹកជូនរួចរាល់` },
      message: {
        en: `Your package ${parcel.code} has been delivered.`,
        km: `កញ្ចប់ ${parcel.code} របស់អ្នកត្រូវបានដឹកជូនរួចរាល់។`,
      },
    });
  }
  return { ok: true, value: { id: parcel.id, status: parcel.status } };
}

/** The driver reports a package delayed. */
export function delayPackage(ctx: SandboxContext, id: number): OfficeOutcome {
  const parcel = packageById(ctx, id);
  if (!parcel) return refused(404, 'Package not found');
  if (parcel.status === 'done' || parcel.status === 'close') {
    return refused(422, 'A finished package cannot be delayed');
  }
  parcel.status = 'delay';
  sendPush(ctx, parcel.customer_id, {
    type: 'delay',
    typeId: parcel.id,
    title: { en: `Package ${parcel.code} delayed`, km: `កញ្ចប់ ${parcel.code} ត្រូវបានពន្យារពេល` },
    message: {
      en: `The delivery of your package ${parcel.code} is delayed.`,
      km: `ការដឹកជូនកញ្ចប់ ${parcel.code} របស់អ្នកត្រូវបានពន្យារពេល។`,
    },
  });
  return { ok: true, value: { id: parcel.id, status: parcel.status } };
}

/** The agency tells the customer about a payment it made to them. */
export function announcePayment(ctx: SandboxContext, id: number): OfficeOutcome {
  const payment = ctx.db.payments.find((candidate) => candidate.id === id);
  if (!payment) return refused(404, 'Payment not found');
  sendPush(ctx, payment.customer_id, {
    type: 'payment',
    typeId: payment.id,
    title: { en: 'Payment made', km: 'បានទូទាត់ប្រាក់' },
    message: {
      en: 'The agency has paid you; see the payment for its packages.',
      km: 'ភ្នាក់ងារបានទូទាត់ប្រាក់ជូនអ្នក។ សូមមើលការទូទាត់សម្រាប់កញ្ចប់របស់វា។',
    },
  });
  return { ok: true, value: { id: payment.id } };
}
