import type { FastifyInstance } from 'fastify';

import { canonicalPhone } from '../auth/phone';
import type { AuthSettings } from '../auth/types';
import type { SandboxContext } from '../context';
import { ok, refuse } from '../reply';

/** Developer endpoints of the auth area: the SMS outbox and the auth settings. */
export function authDevRoutes(app: FastifyInstance, ctx: SandboxContext) {
  // The last SMS sent to a number, in any of its written forms.
  app.get<{ Querystring: { phone?: string } }>('/sms', async (request, reply) => {
    const phone = canonicalPhone(request.query.phone);
    if (!phone) return refuse(reply, 422, 'phone is a phone number');
    const message = ctx.db.smsOutbox.filter((m) => m.phone_number === phone).at(-1);
    if (!message) return refuse(reply, 404, 'No SMS was sent to this number');
    return ok(message);
  });

  app.get('/settings', async () => ok(ctx.db.authSettings));

  // Ends every session, as a server that forgot them would: the next request of each app gets 401.
  app.delete('/sessions', async () => {
    ctx.db.sessions = [];
    return ok(true);
  });

  // Body: any of `tokenLifetimeSeconds` (whole seconds, at least 1), `returnVerifyCode` and
  // `resendDelaySeconds` (whole seconds, 0 or more).
  app.post<{ Body: Partial<AuthSettings> }>('/settings', async (request, reply) => {
    const body = (request.body ?? {}) as Partial<Record<keyof AuthSettings, unknown>>;
    const { tokenLifetimeSeconds: lifetime, returnVerifyCode, resendDelaySeconds: resendDelay } = body;
    if (lifetime !== undefined && !(Number.isInteger(lifetime) && (lifetime as number) >= 1))
      return refuse(reply, 422, 'tokenLifetimeSeconds is a whole number of seconds, at least 1');
    if (returnVerifyCode !== undefined && typeof returnVerifyCode !== 'boolean')
      return refuse(reply, 422, 'returnVerifyCode is true or false');
    if (resendDelay !== undefined && !(Number.isInteger(resendDelay) && (resendDelay as number) >= 0))
      return refuse(reply, 422, 'resendDelaySeconds is a whole number of seconds, 0 or more');
    if (lifetime !== undefined) ctx.db.authSettings.tokenLifetimeSeconds = lifetime as number;
    if (returnVerifyCode !== undefined) ctx.db.authSettings.returnVerifyCode = returnVerifyCode;
    if (resendDelay !== undefined) ctx.db.authSettings.resendDelaySeconds = resendDelay as number;
    return ok(ctx.db.authSettings);
  });
}
