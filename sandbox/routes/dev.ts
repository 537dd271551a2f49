import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { invalidFault, patternToRegExp, type Fault } from '../faults';
import { pushHubOf } from '../notifications/hub';
import { ok, refuse } from '../reply';

/** Endpoints for tests and demos; not part of the back-end contract. */
export function devRoutes(app: FastifyInstance, ctx: SandboxContext) {
  app.post('/reset', async () => {
    ctx.reset();
    pushHubOf(ctx).clear();
    return ok(true);
  });

  app.get('/faults', async () => ok(ctx.faults.list()));

  // Body: one fault or a list of them.
  app.post<{ Body: Fault | Fault[] }>('/faults', async (request, reply) => {
    const faults = Array.isArray(request.body) ? request.body : [request.body];
    for (const fault of faults) {
      const problem = invalidFault(fault);
      if (problem) return refuse(reply, 422, problem);
    }
    faults.forEach((fault) => ctx.faults.add(fault));
    return ok(ctx.faults.list());
  });

  app.delete('/faults', async () => {
    ctx.faults.clear();
    return ok([]);
  });

  // What the app sent, oldest first; `path` narrows it to one path pattern (`*` wildcards).
  app.get<{ Querystring: { path?: string } }>('/requests', async (request) => {
    const pattern = request.query.path;
    if (!pattern) return ok(ctx.journal);
    const matcher = patternToRegExp(pattern);
    return ok(ctx.journal.filter((entry) => matcher.test(entry.path)));
  });

  app.delete('/requests', async () => {
    ctx.journal = [];
    return ok([]);
  });
}
