/*
 * Serves a customer's address book: listing, showing, creating, updating and deleting. Each
 * handler first resolves the session's customer and passes it to the address functions, which do
 * the work and return an outcome. The handlers then turn that outcome into a success envelope or a
 * refusal with its status and message.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { pageOf } from '../accounts/paging';
import {
  addressPage,
  addressRecord,
  createAddress,
  deleteAddress,
  findAddress,
  updateAddress,
  type AddressOutcome,
} from '../addresses/addresses';
import { signedInCustomer } from '../auth/sessions';
import type { SandboxContext } from '../context';
import { ok, refuse } from '../reply';

/**
 * Path parameters arrive as text, and the id is passed on that way, so the address functions must
 * cope with one that is not a number.
 */
type WithId = { Params: { id: string } };

/**
 * Create and update share this, as both give back the saved address.
 */
const answer = (reply: FastifyReply, outcome: AddressOutcome) =>
  outcome.ok ? ok(addressRecord(outcome.address)) : refuse(reply, outcome.status, outcome.message);

export function addressesRoutes(app: FastifyInstance, ctx: SandboxContext) {
  app.get<{ Querystring: Record<string, unknown> }>('/customer/addresses/list', async (request, reply) => {
    const customer = signedInCustomer(ctx, request, reply);
    if (!customer) return reply;
    const page = pageOf(request.query);
    if (!page) return refuse(reply, 422, 'offset and limit must be whole numbers');
    // A repeated search parameter is parsed into an array; anything but a single text counts as no
    // search.
    const search = typeof request.query.search === 'string' ? request.query.search : '';
    return ok(addressPage(ctx, customer, page.offset, page.limit, search));
  });

  app.get<WithId>('/customer/addresses/show/:id', async (request, reply) => {
    const customer = signedInCustomer(ctx, request, reply);
    if (!customer) return reply;
    const address = findAddress(ctx, customer, request.params.id);
    return address ? ok(addressRecord(address)) : refuse(reply, 404, 'Address not found');
  });

  app.post('/customer/addresses/create', async (request, reply) => {
    const customer = signedInCustomer(ctx, request, reply);
    if (!customer) return reply;
    return answer(reply, createAddress(ctx, customer, request.body));
  });

  app.post<WithId>('/customer/addresses/update/:id', async (request, reply) => {
    const customer = signedInCustomer(ctx, request, reply);
    if (!customer) return reply;
    return answer(reply, updateAddress(ctx, customer, request.params.id, request.body));
  });

  app.post<WithId>('/customer/addresses/delete/:id', async (request, reply) => {
    const customer = signedInCustomer(ctx, request, reply);
    if (!customer) return reply;
    const outcome = deleteAddress(ctx, customer, request.params.id);
    // A deletion has no address to send back, so success is an empty list instead of going through
    // answer.
    return outcome.ok ? ok([]) : refuse(reply, outcome.status, outcome.message);
  });
}
