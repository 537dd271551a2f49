/*
 * Looks up and creates customer rows in the sandbox's in-memory tables and turns a row into the
 * profile answer. The functions work directly on `ctx.db`, so a row found or added here is the
 * live object, and changing it changes the stored customer. `profileOf` joins the row with its
 * agency and address and builds full picture addresses from the request.
 */
import type { FastifyRequest } from 'fastify';

import { stamp } from '../accounts/clock';
import type { SandboxContext } from '../context';
import type { Customer } from './types';

/**
 * The comparison is exact, so pass the output of `canonicalPhone`: "12345678" does not find a
 * customer stored as "012345678".
 */
export function customerByPhone(ctx: SandboxContext, canonical: string): Customer | undefined {
  return ctx.db.customers.find((c) => c.phone_number === canonical);
}

export function addCustomer(ctx: SandboxContext, phone: string, pinHash: string): Customer {
  // One above the highest id in use: ids 1 and 4 give 5, with referral code "C000005". The leading
  // 0 makes an empty table start at 1, where `Math.max()` alone would give -Infinity.
  const id = Math.max(0, ...ctx.db.customers.map((c) => c.id)) + 1;
  const customer: Customer = {
    id,
    phone_number: phone,
    pin_hash: pinHash,
    name: '',
    shop_name: '',
    gender: '',
    media_id: null,
    customer_address_id: null,
    referral_code: `C${String(id).padStart(6, '0')}`,
    used_referral_code: null,
    operator_id: null,
    created_at: new Date().toISOString(),
  };
  ctx.db.customers.push(customer);
  return customer;
}

/** Absolute address of a sandbox path, as the client that asked reaches the sandbox. */
export function publicUrl(request: FastifyRequest, path: string): string {
  return `${request.protocol}://${request.host}${path}`;
}

/** The profile record as the back-end answers it. */
export function profileOf(ctx: SandboxContext, customer: Customer, request: FastifyRequest) {
  const operator = ctx.db.bookings.operators.find((o) => o.id === customer.operator_id);
  // Both ids must match, so an address belonging to another customer makes both address fields
  // null.
  const address = ctx.db.addresses.find(
    (a) => a.id === customer.customer_address_id && a.customer_id === customer.id,
  );
  return {
    id: customer.id,
    name: customer.name,
    phone_number: customer.phone_number,
    shop_name: customer.shop_name,
    gender: customer.gender,
    created_at: stamp(customer.created_at),
    media: customer.media_id ? { url: publicUrl(request, `/api/media/${customer.media_id}`) } : null,
    customer_address_id: address ? address.id : null,
    customer_address: address
      ? {
          id: address.id,
          name: address.name,
          address: address.address,
          type: address.type,
          latitude: address.latitude,
          longitude: address.longitude,
        }
      : null,
    referral_code: customer.referral_code,
    is_can_input_referral_code: customer.used_referral_code === null,
    operator: operator
      ? {
          id: operator.id,
          name: operator.name,
          phone_number: operator.phone_number,
          image: publicUrl(request, operator.image),
          operator_code: operator.operator_code,
        }
      : null,
  };
}
