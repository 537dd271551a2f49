import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { refuse } from '../reply';
import { newSecret, sha256 } from './secrets';
import type { Customer, Session } from './types';

export const UNAUTHENTICATED = 'Unauthenticated.';

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** Starts a session; answers what login and register return. */
export function openSession(ctx: SandboxContext, customer: Customer, device: Record<string, unknown>) {
  const token = newSecret();
  const expires_at = nowSeconds() + ctx.db.authSettings.tokenLifetimeSeconds;
  ctx.db.sessions.push({
    token_hash: sha256(token),
    customer_id: customer.id,
    expires_at,
    player_id: text(device.player_id),
    device_id: text(device.device_id),
    device_os: text(device.device_os),
  });
  return { access_token: token, token_type: 'Bearer', expired_date: expires_at };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The bearer token of a request: "Authorization: Bearer X", or the raw "Auth" header. */
function tokenOf(request: FastifyRequest): string | undefined {
  const authorization = request.headers.authorization;
  if (typeof authorization === 'string') {
    const match = /^Bearer\s+(\S+)$/i.exec(authorization.trim());
    if (match) return match[1];
  }
  const raw = request.headers.auth;
  return typeof raw === 'string' && raw.trim() !== '' ? raw.trim() : undefined;
}

/** The live session of a request, or undefined (no token, unknown token, expired token). */
export function sessionOf(ctx: SandboxContext, request: FastifyRequest): Session | undefined {
  const token = tokenOf(request);
  if (!token) return undefined;
  const hash = sha256(token);
  const session = ctx.db.sessions.find((s) => s.token_hash === hash);
  return session && session.expires_at > nowSeconds() ? session : undefined;
}

/**
 * The signed-in customer of a request. When there is none it answers 401 itself and returns
 * undefined, so a route does `const customer = signedInCustomer(...); if (!customer) return reply;`.
 */
export function signedInCustomer(
  ctx: SandboxContext,
  request: FastifyRequest,
  reply: FastifyReply,
): Customer | undefined {
  const session = sessionOf(ctx, request);
  const customer = session && ctx.db.customers.find((c) => c.id === session.customer_id);
  if (!customer) {
    void refuse(reply, 401, UNAUTHENTICATED);
    return undefined;
  }
  return customer;
}

export function closeSession(ctx: SandboxContext, session: Session) {
  ctx.db.sessions = ctx.db.sessions.filter((s) => s !== session);
}

/** Ends every session of the customer but `keep` (the one that changed the PIN, when there is one). */
export function closeOtherSessions(ctx: SandboxContext, customerId: number, keep?: Session) {
  ctx.db.sessions = ctx.db.sessions.filter((s) => s.customer_id !== customerId || s === keep);
}
