/*
 * Serves the customer's payments: a page of the list, single records with their tasks, and
 * delivery photos. The record requests share one helper that checks the session and the id before
 * running its lookup. The lookups are given the signed-in customer and signal a miss with
 * undefined, which the helper turns into a 404.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { pageOf } from '../accounts/paging';
import { signedInCustomer } from '../auth/sessions';
import type { Customer } from '../auth/types';
import type { SandboxContext } from '../context';
import { paidPackageShow, paymentPage, paymentShow, paymentTasks } from '../payments/payments';
import { deliveryPhoto } from '../payments/photos';
import { ok, refuse } from '../reply';

type WithId = { Params: { id: string } };

/** A record id of a path: a whole number, else nothing (answered as not found). */
const idOf = (text: string) => (/^\d+$/.test(text) ? Number(text) : undefined);

export function paymentsRoutes(app: FastifyInstance, ctx: SandboxContext) {
  app.get('/customer/payments/list', async (request, reply) => {
    const customer = signedInCustomer(ctx, request, reply);
    if (!customer) return reply;
    const page = pageOf(request.query);
    if (!page) return refuse(reply, 422, { offset: ['offset and limit must be whole numbers'] });
    // paymentPage gets offset and limit instead of a finished list, so unlike the notification
    // list the cutting is left to it.
    return ok(paymentPage(ctx, request, customer.id, page.offset, page.limit));
  });

  // The three record requests answer 404 for a record that is not the signed-in customer's.
  type Find = (customer: Customer, id: number, request: FastifyRequest) => unknown;
  // Registers a GET route around a lookup. The lookup must return undefined for a record the
  // customer may not see; it need not touch the reply.
  const record = (path: string, find: Find) =>
    app.get<WithId>(path, async (request, reply) => {
      const customer = signedInCustomer(ctx, request, reply);
      if (!customer) return reply;
      const id = idOf(request.params.id);
      // The lookup is skipped for an id that is not all digits: "12" becomes 12, while "-1" and
      // "1.5" give undefined and end in the same 404 as an unknown record.
      const found = id === undefined ? undefined : find(customer, id, request);
      // Tested against undefined and not for truthiness, so an empty list or null still counts as
      // found.
      return found === undefined ? refuse(reply, 404, 'Not found') : ok(found);
    });

  record('/customer/payments/show/:id', (customer, id, request) =>
    paymentShow(ctx, request, customer.id, id),
  );
  record('/customer/payments/tasks/list/:id', (customer, id) => paymentTasks(ctx, customer.id, id));
  record('/customer/packages/payment/show/:id', (customer, id, request) =>
    paidPackageShow(ctx, request, customer, id),
  );

  app.get<{ Params: { name: string } }>('/delivery-photos/:name.png', async (request, reply) => {
    const photo = deliveryPhoto(request.params.name);
    if (!photo) return refuse(reply, 404, 'Not found');
    // Sent as a raw PNG without the ok wrapper, and cacheable for a day (86400 seconds).
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(photo);
  });
}
