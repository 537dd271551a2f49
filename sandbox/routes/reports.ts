/*
 * Hands out addresses of PDF reports and draws the PDF when such an address is opened. Both report
 * requests check the session and store a link record holding the customer's id, with a date range
 * for one of them. The file request has no session to go by, so it takes the customer and range
 * from that record.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { isCalendarDay } from '../accounts/clock';
import { renderReport } from '../accounts/report';
import type { ReportLink } from '../accounts/types';
import { publicUrl } from '../auth/customers';
import { newSecret } from '../auth/secrets';
import { signedInCustomer } from '../auth/sessions';
import type { SandboxContext } from '../context';
import { ok, refuse } from '../reply';

/**
 * The two report requests answer an address; the PDF behind it is drawn when the device opens it
 * (outside the app, with no token), so the address carries an unguessable id instead.
 */
export function reportsRoutes(app: FastifyInstance, ctx: SandboxContext) {
  // Each call stores a new link, so asking twice gives two addresses. The record is kept before
  // the address is returned, since the file request looks it up by id.
  const linkFor = (request: FastifyRequest, link: Omit<ReportLink, 'id'>) => {
    const id = newSecret();
    ctx.db.reportLinks.push({ id, ...link });
    // The /api prefix is written out because publicUrl needs the whole path, while the routes here
    // are registered without it.
    return { url: publicUrl(request, `/api/files/reports/${id}.pdf`) };
  };

  app.get('/customer/pdf/package', async (request, reply) => {
    const customer = signedInCustomer(ctx, request, reply);
    if (!customer) return reply;
    return ok(linkFor(request, { customer_id: customer.id }));
  });

  app.get<{ Querystring: { from_date?: string; to_date?: string } }>(
    '/customer/pdf/allPackage',
    async (request, reply) => {
      const customer = signedInCustomer(ctx, request, reply);
      if (!customer) return reply;
      const { from_date: from, to_date: to } = request.query;
      if (!isCalendarDay(from) || !isCalendarDay(to))
        return refuse(reply, 422, { from_date: ['Dates are written YYYY-MM-DD.'] });
      // Plain text comparison orders dates because year, month and day have fixed widths:
      // "2024-02-10" is greater than "2024-02-09". It relies on the format check above. Equal
      // dates pass and make a one-day range.
      if (from > to)
        return refuse(reply, 422, { to_date: ['The end date must not be before the start date.'] });
      return ok(linkFor(request, { customer_id: customer.id, range: { from, to } }));
    },
  );

  app.get<{ Params: { id: string } }>('/files/reports/:id.pdf', async (request, reply) => {
    const link = ctx.db.reportLinks.find((l) => l.id === request.params.id);
    const customer = link && ctx.db.customers.find((c) => c.id === link.customer_id);
    // A link whose customer no longer exists is answered like an unknown link.
    if (!link || !customer) return refuse(reply, 404, 'Not found');
    // Drawn anew at each opening, so the same address can show newer data later.
    const pdf = await renderReport(ctx, link, customer);
    return reply
      .type('application/pdf')
      .header('content-disposition', 'inline; filename="report.pdf"')
      .send(pdf);
  });
}
