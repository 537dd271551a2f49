import type { FastifyReply, FastifyRequest } from 'fastify';

import { refuse } from '../reply';

/**
 * Origins other than the sandbox's own that may call it from a browser: Metro's, for `npm run dev`
 * (the app is served by the bundler there and talks to the sandbox on its own port).
 */
export const DEV_ORIGINS: readonly string[] = ['http://localhost:8081', 'http://127.0.0.1:8081'];

export const FOREIGN_ORIGIN = 'This origin may not use the developer endpoints';

/** Paths a page of any other origin must never reach: test data, SMS codes, account removal. */
const isGuardedPath = (path: string) =>
  path.startsWith('/dev/') || path === '/api/customer/auth/remove/customer';

const ownOrigin = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/**
 * Grants CORS to the listed origins only, answers their preflights, and refuses the guarded paths
 * to any other origin. A request without an Origin header (a test, curl, a phone app) or from
 * the sandbox's own origin is not a cross-origin request and passes.
 * Returns true when it answered the request itself.
 */
export function applyOriginRules(
  request: FastifyRequest,
  reply: FastifyReply,
  allowed: readonly string[],
): boolean {
  const origin = request.headers.origin;
  const foreign = typeof origin === 'string' && origin !== ownOrigin(request);
  const granted = foreign && allowed.includes(origin);
  if (granted) reply.header('access-control-allow-origin', origin).header('vary', 'Origin');
  if (request.method === 'OPTIONS') {
    if (granted)
      reply
        .header('access-control-allow-headers', request.headers['access-control-request-headers'] ?? '*')
        .header('access-control-allow-methods', 'GET, POST, DELETE');
    void reply.code(204).send();
    return true;
  }
  if (foreign && !granted && isGuardedPath(request.url.split('?')[0])) {
    void refuse(reply, 403, FOREIGN_ORIGIN);
    return true;
  }
  return false;
}
