// The saved addresses of the signed-in customer: list, show, create, update, delete.
import type { SavedAddress } from '../accounts/types';
import type { Customer } from '../auth/types';
import type { SandboxContext } from '../context';
import type { RefusalMessage } from '../reply';

/**
 * `as const` keeps the literal types, so a value found in this list fits `SavedAddress.type`
 * without a cast.
 */
const TYPES = ['Home', 'Work', 'Other'] as const;
const MAX_TEXT = 255;

/**
 * Refusals are returned, not thrown; checking `ok` tells a caller whether there is an address or a
 * status and message.
 */
export type AddressOutcome =
  { ok: true; address: SavedAddress } | { ok: false; status: 404 | 422; message: RefusalMessage };

/** The record as the back-end answers it. */
export const addressRecord = ({ id, name, address, type, latitude, longitude }: SavedAddress) => ({
  id,
  name,
  address,
  type,
  latitude,
  longitude,
});

/**
 * The lookups below go through this filter, so another customer's address looks the same as one
 * that does not exist. The array is new, but the records in it are the stored ones.
 */
const mine = (ctx: SandboxContext, customer: Customer) =>
  ctx.db.addresses.filter((address) => address.customer_id === customer.id);

/** Newest first, optionally only those whose name or address holds `search` (any letter case). */
export function addressPage(
  ctx: SandboxContext,
  customer: Customer,
  offset: number,
  limit: number,
  search = '',
) {
  // A blank search keeps all rows. Name and address are joined by a space, so "shop street"
  // matches the name "Shop" followed by the address "Street 63, Boeng Keng Kang".
  const wanted = search.trim().toLowerCase();
  return mine(ctx, customer)
    .filter((row) => !wanted || `${row.name} ${row.address}`.toLowerCase().includes(wanted))
    .sort((a, b) => b.id - a.id)
    .slice(offset, offset + limit)
    .map(addressRecord);
}

/**
 * Ids are compared as text, so "01" does not find address 1. The stored record itself is returned,
 * which is what lets an update write to it.
 */
export function findAddress(ctx: SandboxContext, customer: Customer, id: string): SavedAddress | undefined {
  return mine(ctx, customer).find((address) => String(address.id) === id);
}

const NOT_FOUND: AddressOutcome = { ok: false, status: 404, message: 'Address not found' };

/**
 * `Number` turns null, '' and false into 0, a valid coordinate, so these are turned away first.
 * The text "11.5697" becomes 11.5697, and the limit itself is accepted.
 */
function degreesIn(value: unknown, limit: number): number | undefined {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return undefined;
  const number = Number(value);
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : undefined;
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** Checks every field of a create or update body; the field messages of what is wrong, or the values. */
function readFields(body: unknown) {
  // A body that is not an object is read as empty, so it gets the field messages instead of
  // throwing.
  const fields = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const errors: Record<string, string[]> = {};
  const name = text(fields.name);
  const address = text(fields.address);
  const latitude = degreesIn(fields.latitude, 90);
  const longitude = degreesIn(fields.longitude, 180);
  // The match is exact: 'home' in lower case is refused.
  const type = TYPES.find((candidate) => candidate === fields.type);
  if (!name) errors.name = ['The name field is required.'];
  else if (name.length > MAX_TEXT) errors.name = [`The name may not be greater than ${MAX_TEXT} characters.`];
  if (!address) errors.address = ['The address field is required.'];
  else if (address.length > MAX_TEXT)
    errors.address = [`The address may not be greater than ${MAX_TEXT} characters.`];
  // Compared with undefined because 0 degrees is a valid position.
  if (latitude === undefined) errors.latitude = ['The latitude must be a number between -90 and 90.'];
  if (longitude === undefined) errors.longitude = ['The longitude must be a number between -180 and 180.'];
  if (!type) errors.type = ['The selected type is invalid.'];
  if (Object.keys(errors).length > 0) return { errors };
  // The `!` marks hold because a missing value has already added an error and returned above.
  // Callers therefore get either `errors` or `values`, not both.
  return { values: { name, address, latitude: latitude!, longitude: longitude!, type: type! } };
}

export function createAddress(ctx: SandboxContext, customer: Customer, body: unknown): AddressOutcome {
  const { errors, values } = readFields(body);
  if (!values) return { ok: false, status: 422, message: errors };
  // The highest id is taken over all customers' addresses, as ids are shared; the leading 0 makes
  // the first id 1 when there are none.
  const id = Math.max(0, ...ctx.db.addresses.map((row) => row.id)) + 1;
  // `values` holds just the checked fields, so an `id` or `customer_id` in the body has no effect.
  const address: SavedAddress = { id, customer_id: customer.id, ...values };
  ctx.db.addresses.push(address);
  return { ok: true, address };
}

/** The profile's `customer_address` is read from the same record, so it follows the change. */
export function updateAddress(
  ctx: SandboxContext,
  customer: Customer,
  id: string,
  body: unknown,
): AddressOutcome {
  // The address is looked up before the body is checked, so an unknown id answers 404 even when
  // the fields are wrong too.
  const address = findAddress(ctx, customer, id);
  if (!address) return NOT_FOUND;
  const { errors, values } = readFields(body);
  if (!values) return { ok: false, status: 422, message: errors };
  // Written into the stored record after all fields have passed, so a refused update changes
  // nothing.
  Object.assign(address, values);
  return { ok: true, address };
}

/** The profile's own pickup address cannot go: the profile would point at nothing. */
export function deleteAddress(ctx: SandboxContext, customer: Customer, id: string): AddressOutcome {
  const address = findAddress(ctx, customer, id);
  if (!address) return NOT_FOUND;
  if (customer.customer_address_id === address.id) {
    return { ok: false, status: 422, message: 'The pickup address of your profile cannot be deleted.' };
  }
  // `address` is the stored object, so comparing by identity drops exactly that row. The list is
  // replaced, not edited: an array taken earlier still holds the row.
  ctx.db.addresses = ctx.db.addresses.filter((row) => row !== address);
  return { ok: true, address };
}
