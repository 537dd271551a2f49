import Fastify, { type FastifyInstance } from 'fastify';

import { SandboxContext, type JournalEntry } from './context';
import { applyHostRule, DEFAULT_HOSTS } from './guard/hosts';
import { maskSecrets } from './guard/journalMask';
import { applyOriginRules, DEV_ORIGINS } from './guard/origins';
import { accountsRoutes } from './routes/accounts';
import { addressesRoutes } from './routes/addresses';
import { authRoutes } from './routes/auth';
import { authDevRoutes } from './routes/authDev';
import { bookingsRoutes } from './routes/bookings';
import { deliveriesRoutes } from './routes/deliveries';
import { devRoutes } from './routes/dev';
import { mapsRoutes } from './routes/maps';
import { operatorsRoutes } from './routes/operators';
import { notificationsRoutes } from './routes/notifications';
import { pagesRoutes } from './routes/pages';
import { paymentsRoutes } from './routes/payments';
import { profileRoutes } from './routes/profile';
import { officeDevRoutes } from './routes/office';
import { pushDevRoutes } from './routes/push';
import { reportsRoutes } from './routes/reports';
import type { SeedOptions } from './seed';
import type { DataStore } from './store/sqliteStore';
import { registerWebApp } from './webHost';

export interface SandboxOptions {
  /** Folder of the exported web app served at `/`; absent or missing: no web app. */
  webRoot?: string;
  /** Writes one line per request; default: standard output. */
  log?: (line: string) => void;
  /** Keeps the data across restarts; absent: the data lives in memory only (tests). */
  store?: DataStore;
  /** Browser origins besides the sandbox's own that may call it; default: the bundler's of `npm run dev`. */
  allowedOrigins?: readonly string[];
  /** Host names the sandbox answers (ports ignored); default: this machine's (see guard/hosts.ts). */
  allowedHosts?: readonly string[];
  /** What the seed holds beyond the demo world (development setting; default: nothing more). */
  seed?: SeedOptions;
}

export interface Sandbox {
  app: FastifyInstance;
  ctx: SandboxContext;
}

const journalOf = (request: object) => (request as { journal?: JournalEntry }).journal;

/** Each back-end area registers its routes here, under /api. */
const apiAreas = [
  pagesRoutes,
  bookingsRoutes,
  authRoutes,
  profileRoutes,
  accountsRoutes,
  reportsRoutes,
  addressesRoutes,
  paymentsRoutes,
  operatorsRoutes,
  deliveriesRoutes,
  notificationsRoutes,
];
/** Developer endpoints of each area, under /dev. */
const devAreas = [devRoutes, authDevRoutes, pushDevRoutes, officeDevRoutes];
/** Stand-ins for outside services, at their own paths from the root. */
const rootAreas = [mapsRoutes];

export function buildSandbox(options: SandboxOptions = {}): Sandbox {
  const log = options.log ?? ((line: string) => process.stdout.write(`${line}\n`));
  const ctx = new SandboxContext(options.store, options.seed);
  const allowedOrigins = options.allowedOrigins ?? DEV_ORIGINS;
  const allowedHosts = options.allowedHosts ?? DEFAULT_HOSTS;
  const app = Fastify({ logger: false, forceCloseConnections: true, bodyLimit: 25 * 1024 * 1024 });

  // A POST without a body but with the JSON content type is what the app sends for
  // "no value": treat an empty body as no body instead of refusing it.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = Object.assign(new Error('Body is not valid JSON'), { statusCode: 400 });
      done(error, undefined);
    }
  });

  app.addHook('onRequest', async (request, reply) => {
    (request as { startedAt?: number }).startedAt = Date.now();
    // Served pictures and files are what their type says, never sniffed into a page.
    reply.header('x-content-type-options', 'nosniff');
    if (applyHostRule(request, reply, allowedHosts)) return reply;
    if (applyOriginRules(request, reply, allowedOrigins)) return reply;
    if (request.url.startsWith('/dev/')) return;
    const path = request.url.split('?')[0];
    // Back-end paths are journaled without their /api prefix, as the app's endpoint table names them;
    // the Google stand-ins under /maps keep their whole path.
    if (path.startsWith('/api/') || path.startsWith('/maps/')) {
      (request as { journal?: JournalEntry }).journal = ctx.record({
        at: Date.now(),
        method: request.method,
        path: path.startsWith('/api/') ? path.slice('/api'.length) : path,
        query: (request.query ?? {}) as Record<string, unknown>,
        body: undefined,
        headers: request.headers as Record<string, unknown>,
      });
    }
    // A swallowed request never reaches onResponse, so it gets its log line here.
    if ((await ctx.faults.apply(request, reply)) === 'swallowed')
      log(`${request.method} ${request.url} (no answer: fault)`);
  });

  // The body is parsed only after onRequest; the journal entry made there gets it here.
  app.addHook('preHandler', async (request) => {
    const entry = journalOf(request);
    if (entry) entry.body = maskSecrets(request.body);
  });

  app.addHook('onResponse', async (request, reply) => {
    const entry = journalOf(request);
    if (entry) entry.status = reply.statusCode;
    if (request.method !== 'OPTIONS' && (entry || request.url.startsWith('/dev/'))) ctx.changed();
    const started = (request as { startedAt?: number }).startedAt ?? Date.now();
    log(`${request.method} ${request.url} ${reply.statusCode} ${Date.now() - started}ms`);
  });

  app.addHook('onClose', async () => ctx.flush());

  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) log(`error: ${error.stack ?? error.message}`);
    return reply.code(status).send({ message: status >= 500 ? 'Server error' : error.message });
  });

  app.register(
    async (api) => {
      for (const area of apiAreas) area(api, ctx);
    },
    { prefix: '/api' },
  );
  app.register(
    async (dev) => {
      for (const area of devAreas) area(dev, ctx);
    },
    { prefix: '/dev' },
  );
  app.register(async (root) => {
    for (const area of rootAreas) area(root, ctx);
  });

  registerWebApp(app, options.webRoot);

  return { app, ctx };
}
