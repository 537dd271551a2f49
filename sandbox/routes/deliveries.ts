/*
 * Serves a customer's packages as a paged list, counts and details, plus a small HTML tracking
 * page. The package routes first resolve the signed-in customer and pass that id to the package
 * functions, while tracking finds a package by its code alone, without a sign-in.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { pageOf } from '../accounts/paging';
import { publicUrl } from '../auth/customers';
import { signedInCustomer } from '../auth/sessions';
import type { SandboxContext } from '../context';
import { isListType, packageCounts, packageDetail, packagePage } from '../deliveries/packages';
import { ok, refuse } from '../reply';

/**
 * Takes the request first, so the package functions get a plain path-to-address function and need
 * not know about HTTP. Values not starting with "/" pass unchanged.
 */
const address = (request: FastifyRequest) => (path: string) =>
  path.startsWith('/') ? publicUrl(request, path) : path;

export function deliveriesRoutes(app: FastifyInstance, ctx: SandboxContext) {
  app.get<{ Querystring: { type?: string } }>('/customer/packages/list', async (request, reply) => {
    const customer = signedInCustomer(ctx, request, reply);
    if (!customer) return reply;
    const page = pageOf(request.query);
    // Collects both problems before refusing, so a request with a bad offset and a bad type hears
    // about both in one 422.
    const problems: Record<string, string> = {};
    if (!page) problems.offset = 'offset and limit must be whole numbers';
    if (!isListType(request.query.type)) problems.type = 'type is in_progress or completed';
    // Repeats the tests so that TypeScript narrows page and type for the call below.
    if (!page || !isListType(request.query.type)) return refuse(reply, 422, problems);
    return ok(packagePage(ctx, customer.id, request.query.type, page.offset, page.limit, address(request)));
  });

  app.get('/customer/packages/count', async (request, reply) => {
    const customer = signedInCustomer(ctx, request, reply);
    if (!customer) return reply;
    return ok(packageCounts(ctx, customer.id));
  });

  // The package detail, also under the deliveries path that a "delivery" push reads.
  for (const path of ['/customer/packages/show/:id', '/customer/deliveries/show/:id']) {
    app.get<{ Params: { id: string } }>(path, async (request, reply) => {
      const customer = signedInCustomer(ctx, request, reply);
      if (!customer) return reply;
      // Only digits count as an id: "12" gives 12, while "1e3", which Number would read as 1000,
      // gives NaN. NaN equals no number, so such an id ends in the 404.
      const id = /^\d+$/.test(request.params.id) ? Number(request.params.id) : NaN;
      const detail = packageDetail(ctx, customer.id, id, address(request));
      return detail ? ok(detail) : refuse(reply, 404, 'Package not found');
    });
  }

  // The public tracking page a shared link opens.
  app.get<{ Params: { code: string } }>('/track/:code', async (request, reply) => {
    const p = ctx.db.packages.find((candidate) => candidate.code === request.params.code);
    if (!p) return refuse(reply, 404, 'Not found');
    // The text goes into HTML, so characters that could start a tag or an entity are dropped.
    const text = `${p.code}: ${p.status}`.replace(/[<>&"]/g, '');
    return reply.type('text/html').send(`<!doctype html><title>${text}</title><p>${text}</p>`);
  });
}
