// Test support: the real store, state tree and session flows, talking over HTTP to real sandboxes.
import { randomBytes } from 'node:crypto';

import type { Middleware } from 'redux';

import { DEMO_CUSTOMER } from '../../../sandbox/auth/seed';
import { buildSandbox, type Sandbox } from '../../../sandbox/server';
import type { JournalEntry } from '../../../sandbox/context';
import { login, startApp } from '@/catalogue';
import type { AppAction } from '@/core/async';
import type { PersistenceOptions, RootState } from '@/core/state';
import { createRootReducer } from '@/app/state/rootReducer';
import { createAppStore, type CreatedStore } from '@/core/store';
import type { KeyValueStorage } from '@/platform/storage/types';
import { installNodeFetch } from '@/core/testing/nodeFetch';
import { createRootSaga } from '@/app/rootSaga';
import { lateFlows } from '@/app/lateFlows';
import type { LateFlows } from '@/app/deferral';
import { setBuildValues } from '@/core/testing/buildValues';
export { masked, maskedHeader } from '../../../sandbox/guard/journalMask';

function memoryStorage(): KeyValueStorage {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
}

/** A phone's storage: what survives between two launches. */
export const newDevice = (): PersistenceOptions => ({
  plain: memoryStorage(),
  secure: memoryStorage(),
  secret: 'test build secret',
  randomBytes: (count) => new Uint8Array(randomBytes(count)),
  restoreTimeoutMs: 0,
});

export interface TestServer {
  sandbox: Sandbox;
  base: string;
  /** What the app sent, without the /api prefix (the journal's form). */
  requests: (path?: string) => JournalEntry[];
  post: (path: string, body: unknown) => Promise<any>;
  get: (path: string) => Promise<any>;
}

export async function startServer(): Promise<TestServer> {
  installNodeFetch();
  const sandbox = buildSandbox({ log: () => undefined });
  await sandbox.app.listen({ port: 0, host: '127.0.0.1' });
  const base = `http://127.0.0.1:${(sandbox.app.server.address() as { port: number }).port}`;
  const json = (response: Response) => response.json();
  return {
    sandbox,
    base,
    requests: (path) => sandbox.ctx.journal.filter((entry) => !path || entry.path === path),
    post: (path, body) =>
      fetch(base + path, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      }).then(json),
    get: (path) => fetch(base + path).then(json),
  };
}

/** The app built against these servers: API_URL is their list, with a default index when several. */
export function buildAgainst(servers: TestServer[]) {
  setBuildValues(
    servers.length === 1
      ? { API_URL: servers[0].base }
      : { API_URL: servers.map((s) => s.base).join(','), DEFAULT_SERVER_INDEX: '0' },
  );
}

export interface LaunchedApp extends CreatedStore {
  seen: { action: AppAction; at: number }[];
  types: () => string[];
  state: () => RootState;
  dispatch: (action: AppAction) => void;
  /** Resolves once the state passes the test; fails after `timeoutMs`. */
  until: (test: (state: RootState) => boolean, timeoutMs?: number) => Promise<RootState>;
  /** Resolves once an action of the type has been dispatched (counting earlier ones after `from`). */
  untilAction: (type: string, from?: number, timeoutMs?: number) => Promise<AppAction>;
  stop: () => Promise<void>;
}

/** One launch: restore from the device, START_APP, and wait until start-up has reported. */
export async function launchApp(
  device: PersistenceOptions = newDevice(),
  loadLateFlows: () => Promise<LateFlows> = async () => lateFlows,
): Promise<LaunchedApp> {
  const seen: LaunchedApp['seen'] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push({ action: action as AppAction, at: Date.now() });
    return next(action);
  };
  let restored!: () => void;
  const restoreDone = new Promise<void>((resolve) => (restored = resolve));
  const created = createAppStore({
    rootReducer: createRootReducer,
    rootSaga: createRootSaga(loadLateFlows),
    extraStages: [recorder],
    logActions: false,
    persistence: device,
    onRestored: () => restored(),
  });
  await restoreDone;
  const { store } = created;

  const until: LaunchedApp['until'] = (test, timeoutMs = 5000) =>
    new Promise((resolve, reject) => {
      if (test(store.getState())) return resolve(store.getState());
      const timer = setTimeout(() => {
        unsubscribe();
        reject(
          new Error(`State never passed the test; actions: ${seen.map((s) => s.action.type).join(', ')}`),
        );
      }, timeoutMs);
      const unsubscribe = store.subscribe(() => {
        if (!test(store.getState())) return;
        clearTimeout(timer);
        unsubscribe();
        resolve(store.getState());
      });
    });
  const untilAction: LaunchedApp['untilAction'] = async (type, from = 0, timeoutMs = 5000) => {
    const found = () => seen.slice(from).find((entry) => entry.action.type === type);
    await until(() => found() !== undefined, timeoutMs);
    return found()!.action;
  };

  const app: LaunchedApp = {
    ...created,
    seen,
    types: () => seen.map((entry) => entry.action.type),
    state: () => store.getState(),
    dispatch: (action) => store.dispatch(action),
    until,
    untilAction,
    stop: async () => {
      created.rootTask.cancel();
      await created.persistor.flush();
    },
  };
  const startedAt = seen.length;
  app.dispatch(startApp());
  await untilAction('START_APP/SUCCESS', startedAt);
  return app;
}

/** The code of the last SMS a server sent to a number. */
export async function smsCode(server: TestServer, phone: string): Promise<string> {
  return (await server.get(`/dev/sms?phone=${encodeURIComponent(phone)}`)).data.code;
}

/** The seeded customer of the sandbox. */
export const DEMO = { phone: DEMO_CUSTOMER.phoneNumber, pin: DEMO_CUSTOMER.pin };

/** Waits for the outcome of a sign-in (or registration) dispatched after `from`; gives the state. */
export async function authOutcome(app: LaunchedApp, from: number): Promise<RootState> {
  await app.until(() =>
    app.seen.slice(from).some((s) => /^AUTHENTICATE\/(SUCCESS|FAIL)$/.test(s.action.type)),
  );
  // The state after the flow's next steps (the FAIL variant's dialog record comes right after it).
  return app.state();
}

/** Signs in through the flows and waits for the outcome; returns whether it succeeded. */
export async function signIn(app: LaunchedApp, phone = DEMO.phone, pin = DEMO.pin): Promise<boolean> {
  const from = app.seen.length;
  app.dispatch(login(phone, pin));
  await authOutcome(app, from);
  return app.types().slice(from).includes('AUTHENTICATE/SUCCESS');
}

/** For each test of the calling block: a fresh sandbox and the app launched against it. */
export function appPerTest() {
  const world = {} as { server: TestServer; app: LaunchedApp };
  beforeEach(async () => {
    world.server = await startServer();
    buildAgainst([world.server]);
    world.app = await launchApp();
  });
  afterEach(async () => {
    await world.app.stop();
    await world.server.sandbox.app.close();
  });
  return world;
}
