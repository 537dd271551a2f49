/*
 * Serves the signed-in customer's notifications from the book kept for the context. Each route
 * first resolves the customer, then selects records by that customer's id, so nobody reaches
 * another person's records. Read marks are set directly on the records, and the unread count is
 * worked out from those marks on each request, so there is no separate counter to keep in step.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { pageOf } from '../accounts/paging';
import { signedInCustomer } from '../auth/sessions';
import type { Customer } from '../auth/types';
import type { SandboxContext } from '../context';
import { notificationBookOf } from '../notifications/hub';
import { customerNotifications, detailOf, listRow, ownNotification } from '../notifications/records';
import { languageOf } from '../language';
import { ok, refuse } from '../reply';

type IdParams = { Params: { id: string } };
const NOT_FOUND = 'Notification not found';

/** The notification list of the signed-in customer: page, count, read one, read all, detail. */
export function notificationsRoutes(app: FastifyInstance, ctx: SandboxContext) {
  // Looked up on every call, so handlers work on the book that belongs to the context at that
  // moment.
  const book = () => notificationBookOf(ctx);
  // Wraps a handler so that it runs only with a customer; otherwise the reply already used for the
  // refusal is returned and the handler never starts.
  const signedIn =
    <R extends IdParams | object>(
      handler: (customer: Customer, request: FastifyRequest<R>, reply: FastifyReply) => unknown,
    ) =>
    async (request: FastifyRequest<R>, reply: FastifyReply) => {
      const customer = signedInCustomer(ctx, request as FastifyRequest, reply);
      if (!customer) return reply;
      return handler(customer, request, reply);
    };

  // Newest first, as the back-end keeps them; the app sorts again in any case.
  app.get(
    '/customer/notifications/list',
    signedIn((customer, request, reply) => {
      const page = pageOf(request.query);
      if (!page) {
        return refuse(reply, 422, {
          limit: 'The limit must be a whole number of at least 1.',
          offset: 'The offset must be a whole number of at least 0.',
        });
      }
      // Later `created` times come first. With equal times the difference is 0 and the higher id
      // wins: of ids 7 and 9, 9 comes first. This fixed order keeps pages from overlapping.
      const rows = customerNotifications(book(), customer.id).sort(
        (a, b) => Date.parse(b.created) - Date.parse(a.created) || b.id - a.id,
      );
      const language = languageOf(request);
      // Offset 20 and limit 10 give positions 20 to 29; an offset past the end gives an empty
      // list. Slicing comes before `listRow`, so only the page's rows are built.
      return ok(rows.slice(page.offset, page.offset + page.limit).map((row) => listRow(row, language)));
    }),
  );

  app.get(
    '/customer/notifications/count_unread',
    signedIn((customer) => ok(customerNotifications(book(), customer.id).filter((r) => !r.read).length)),
  );

  app.post<IdParams>(
    '/customer/notifications/read/:id',
    signedIn<IdParams>((customer, request, reply) => {
      const record = ownNotification(book(), customer.id, request.params.id);
      if (!record) return refuse(reply, 404, NOT_FOUND);
      // Marking a record that is already read changes nothing, so the app may repeat the request.
      record.read = true;
      return ok(listRow(record, languageOf(request)));
    }),
  );

  app.post(
    '/customer/notifications/read_all',
    signedIn((customer) => {
      customerNotifications(book(), customer.id).forEach((record) => (record.read = true));
      return ok(true);
    }),
  );

  app.get<IdParams>(
    '/customer/notifications/show/:id',
    signedIn<IdParams>((customer, request, reply) => {
      // Showing the detail does not set `read` in this handler; the app has a separate route for
      // that.
      const record = ownNotification(book(), customer.id, request.params.id);
      if (!record) return refuse(reply, 404, NOT_FOUND);
      const detail = detailOf(record, languageOf(request));
      const image = detail.image;
      // A path such as `/a.png` gets this request's protocol and host in front; a full address or
      // an empty text is passed on as it is.
      return ok({
        ...detail,
        image: image.startsWith('/') ? `${request.protocol}://${request.host}${image}` : image,
      });
    }),
  );
}
