import type { FastifyInstance } from 'fastify';

import { DEMO_CUSTOMER } from '../auth/seed';
import { canonicalPhone } from '../auth/phone';
import { customerByPhone } from '../auth/customers';
import type { SandboxContext } from '../context';
import { pushHubOf, sendPush, type PushEvent } from '../notifications/hub';
import { ok, refuse } from '../reply';

interface SendBody {
  phone?: string;
  type?: string | null;
  type_id?: number | string | null;
  title?: string;
  message?: string;
  tap?: boolean;
  foreground?: boolean;
  extra?: Record<string, unknown>;
  raw_data?: unknown;
}

/** The push service's stand-in: the stream a browser listens on, and pushes sent on request. */
export function pushDevRoutes(app: FastifyInstance, ctx: SandboxContext) {
  // Server-sent events for one player id: "received" and "opened", each a JSON notification.
  app.get<{ Querystring: { player_id?: string } }>('/push/stream', (request, reply) => {
    const playerId = request.query.player_id ?? '';
    if (playerId === '') return refuse(reply, 422, { player_id: 'The player id is required.' });
    // The raw answer skips the headers set so far: carry the origin grant over (the guard has
    // already refused origins that are not granted).
    const granted = reply.getHeader('access-control-allow-origin');
    reply.hijack();
    const raw = reply.raw;
    raw.writeHead(200, {
      'content-type': 'text/event-stream',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
      ...(typeof granted === 'string' ? { 'access-control-allow-origin': granted, vary: 'Origin' } : {}),
    });
    raw.write(': connected\n\n');
    const write = ({ event, ...data }: PushEvent) =>
      raw.write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`);
    const disconnect = pushHubOf(ctx).connect(playerId, write);
    const keepAlive = setInterval(() => raw.write(': ping\n\n'), 15000);
    request.raw.on('close', () => {
      clearInterval(keepAlive);
      disconnect();
    });
  });

  // Body: the push (type, type_id, title, message), the customer's phone (default: the demo
  // customer), `tap` to send it as tapped, `foreground` false for a tap that launches the app.
  app.post<{ Body: SendBody }>('/push/send', async (request, reply) => {
    const body = (request.body ?? {}) as SendBody;
    const phone = canonicalPhone(body.phone ?? DEMO_CUSTOMER.phoneNumber);
    const customer = phone ? customerByPhone(ctx, phone) : undefined;
    if (!customer) return refuse(reply, 404, 'Customer not found');
    if (body.type !== undefined && body.type !== null && typeof body.type !== 'string') {
      return refuse(reply, 422, { type: 'The type must be a text or null.' });
    }
    return ok(
      sendPush(ctx, customer.id, {
        type: body.type ?? null,
        typeId: body.type_id,
        title: body.title ?? 'Notification',
        message: body.message ?? '',
        extra: body.extra,
        tap: body.tap === true,
        foreground: body.foreground,
        rawData: body.raw_data,
      }),
    );
  });

  app.get('/push/sent', async () => ok(pushHubOf(ctx).sent));
  app.get<{ Querystring: { player_id?: string } }>('/push/connected', async (request) =>
    ok(pushHubOf(ctx).isConnected(request.query.player_id ?? '')),
  );
}
