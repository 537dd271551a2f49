import type { FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import type { BookingCustomer } from './bookings';

/** The signed-in customer of a request (from its bearer token), or undefined. */
export function customerOf(_ctx: SandboxContext, _request: FastifyRequest): BookingCustomer | undefined {
  // Wired to the sandbox's sign-in once it keeps customers and tokens.
  return undefined;
}
