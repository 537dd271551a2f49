/*
 * Registers two read-only routes, one for a page of account movements and one for the balance,
 * both limited to the signed-in customer's id.
 */
import type { FastifyInstance } from 'fastify';

import { balanceOf, movementPage } from '../accounts/movements';
import { pageOf } from '../accounts/paging';
import { signedInCustomer } from '../auth/sessions';
import type { SandboxContext } from '../context';
import { languageOf } from '../language';
import { ok, refuse } from '../reply';

export function accountsRoutes(app: FastifyInstance, ctx: SandboxContext) {
  app.get('/customer/accounts/list', async (request, reply) => {
    const customer = signedInCustomer(ctx, request, reply);
    // Returning the reply itself tells Fastify that the answer goes out through it, so the handler
    // supplies no body.
    if (!customer) return reply;
    const page = pageOf(request.query);
    // Paging is checked before any movements are read.
    if (!page) return refuse(reply, 422, 'offset and limit must be whole numbers');
    return ok(movementPage(ctx, customer.id, page.offset, page.limit, languageOf(request)));
  });

  app.get('/customer/accounts/balance', async (request, reply) => {
    const customer = signedInCustomer(ctx, request, reply);
    if (!customer) return reply;
    return ok(balanceOf(ctx, customer.id));
  });
}
