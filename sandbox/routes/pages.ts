import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { ok, refuse } from '../reply';

export function pagesRoutes(app: FastifyInstance, ctx: SandboxContext) {
  app.get<{ Querystring: { slug?: string } }>('/customer/pages', async (request, reply) => {
    const found = ctx.db.pages.find((page) => page.slug === request.query.slug);
    if (!found) return refuse(reply, 404, 'Page not found');
    const { slug: _slug, ...page } = found;
    return ok(page);
  });
}
