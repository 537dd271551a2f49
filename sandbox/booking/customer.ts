import type { Customer } from '../auth/types';
import type { SandboxContext } from '../context';
import type { BookingCustomer } from './bookings';

/** A signed-in customer as the booking endpoints see them: their id and saved pickup addresses. */
export function bookingCustomer(ctx: SandboxContext, customer: Customer): BookingCustomer {
  return {
    id: customer.id,
    addresses: ctx.db.addresses
      .filter((address) => address.customer_id === customer.id)
      .map(({ id, name, address, latitude, longitude }) => ({ id, name, address, latitude, longitude })),
  };
}

/** Removes a customer and everything kept for them, so the number can register again. */
export function removeCustomer(ctx: SandboxContext, customer: Customer) {
  const db = ctx.db;
  const mine = <T extends { customer_id: number }>(rows: T[]) =>
    rows.filter((row) => row.customer_id !== customer.id);
  db.customers = db.customers.filter((candidate) => candidate.id !== customer.id);
  db.sessions = mine(db.sessions);
  db.addresses = mine(db.addresses);
  db.packages = mine(db.packages);
  db.movements = mine(db.movements);
  db.reportLinks = mine(db.reportLinks);
  db.bookings.bookings = db.bookings.bookings.filter((booking) => booking.customerId !== customer.id);
  if (customer.media_id) db.media = db.media.filter((media) => media.id !== customer.media_id);
}
