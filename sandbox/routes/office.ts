/*
 * Lets a tester trigger what an agency does to a booking, package or payment. One helper registers
 * the POST routes: it checks the id, runs the given action on the context and turns the action's
 * outcome into an answer.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import {
  advancePackage,
  announcePayment,
  cancelBookingByAgency,
  delayPackage,
  type OfficeOutcome,
} from '../notifications/office';
import { ok, refuse } from '../reply';

type IdParams = { Params: { id: string } };

/** The other side of the app, for testers: agencies and drivers acting, each with its push. */
export function officeDevRoutes(app: FastifyInstance, ctx: SandboxContext) {
  // An action reports a refusal as an outcome with status and message instead of throwing, so a
  // new action needs only a path and a function of this shape.
  const route = (path: string, act: (ctx: SandboxContext, id: number) => OfficeOutcome) =>
    app.post<IdParams>(path, async (request, reply) => {
      const id = Number(request.params.id);
      // Number gives NaN for text such as "abc", which fails this test just as 1.5 does, so
      // actions receive whole numbers only.
      if (!Number.isInteger(id)) return refuse(reply, 422, { id: 'The id must be a whole number.' });
      const outcome = act(ctx, id);
      return outcome.ok ? ok(outcome.value) : refuse(reply, outcome.status, outcome.message);
    });

  route('/office/bookings/:id/cancel', cancelBookingByAgency);
  route('/office/packages/:id/advance', advancePackage);
  route('/office/packages/:id/delay', delayPackage);
  route('/office/payments/:id/announce', announcePayment);
}
