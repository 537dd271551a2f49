/*
 * Lists the agencies a customer can choose from and keeps the customer's choice. The choice is a
 * single field, operator_id on the customer record: activating writes it and removing sets it to
 * null. Agencies leave through operatorRecord, which gets a function that completes addresses for
 * the current request.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { pageOf } from '../accounts/paging';
import { publicUrl } from '../auth/customers';
import { signedInCustomer } from '../auth/sessions';
import type { SandboxContext } from '../context';
import { boundOperator, operatorByCode, operatorRecord, searchOperators } from '../operators/operators';
import { ok, refuse } from '../reply';

type Query = { offset?: string; limit?: string; search?: string; customer_address_id?: string };

/**
 * Takes the request first and the path later, so operatorRecord can complete addresses without
 * knowing the request. Only paths starting with a slash are completed.
 */
const addressMaker = (request: FastifyRequest) => (path: string) =>
  path.startsWith('/') ? publicUrl(request, path) : path;

export function operatorsRoutes(app: FastifyInstance, ctx: SandboxContext) {
  // Read from the context at each call, so a list replaced in ctx.db is picked up without
  // registering the routes again.
  const operators = () => ctx.db.bookings.operators;

  // Agencies that pick up from one of the customer's saved addresses (every seeded agency serves
  // all of Phnom Penh).
  app.get<{ Querystring: Query }>('/customer/operators/list', async (request, reply) => {
    const customer = signedInCustomer(ctx, request, reply);
    if (!customer) return reply;
    const page = pageOf(request.query);
    if (!page) return refuse(reply, 422, 'offset and limit must be whole numbers');
    const addressId = request.query.customer_address_id;
    // An absent or empty address id skips the check. Any other value must match one of the
    // customer's own addresses; text such as "abc" becomes NaN, which equals no id, and so ends in
    // the 404. The id does not narrow the rows below.
    if (addressId !== undefined && addressId !== '') {
      const own = ctx.db.addresses.some((a) => a.id === Number(addressId) && a.customer_id === customer.id);
      if (!own) return refuse(reply, 404, 'Address not found');
    }
    // The search runs before the cut, so offset and limit count matching agencies, and only the
    // rows of the page are turned into records.
    const rows = searchOperators(operators(), request.query.search)
      .slice(page.offset, page.offset + page.limit)
      .map((operator) => operatorRecord(operator, addressMaker(request)));
    return ok(rows);
  });

  // An unknown code is no refusal: the answer is empty and the app says the code is invalid.
  app.get<{ Params: { code: string } }>(
    '/customer/activate_operators/check_operator/:code',
    async (request, reply) => {
      const customer = signedInCustomer(ctx, request, reply);
      if (!customer) return reply;
      const operator = operatorByCode(operators(), request.params.code);
      return ok(operator ? operatorRecord(operator, addressMaker(request)) : null);
    },
  );

  app.get('/customer/activate_operators/check_activated', async (request, reply) => {
    const customer = signedInCustomer(ctx, request, reply);
    if (!customer) return reply;
    const operator = boundOperator(operators(), customer);
    // The answer is an object in either case; its operator is null when none is bound, unlike the
    // code check above, which answers a bare null.
    return ok({ operator: operator ? operatorRecord(operator, addressMaker(request)) : null });
  });

  app.post<{ Params: { id: string } }>(
    '/customer/activate_operators/activate/:id',
    async (request, reply) => {
      const customer = signedInCustomer(ctx, request, reply);
      if (!customer) return reply;
      // Compared as text, so the path must spell the id exactly: "7" finds agency 7, "07" does
      // not.
      const operator = operators().find((o) => String(o.id) === request.params.id);
      if (!operator) return refuse(reply, 404, 'Agency not found');
      // Overwrites an earlier choice, so a customer has at most one agency at a time.
      customer.operator_id = operator.id;
      return ok(operatorRecord(operator, addressMaker(request)));
    },
  );

  app.post('/customer/activate_operators/remove', async (request, reply) => {
    const customer = signedInCustomer(ctx, request, reply);
    if (!customer) return reply;
    // Gives the same answer when no agency was bound, so the request can be repeated.
    customer.operator_id = null;
    return ok(true);
  });
}
