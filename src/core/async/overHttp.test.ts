/*
 * Drives one watcher and its slot against a sandbox listening on a local port, so answers and
 * failures pass through the runner's real reading code. The sandbox and the runner's configuration
 * are shared by the whole suite, while `load` starts a new store for each request. A fault must be
 * added before `load` is called.
 */
import { combineReducers } from 'redux';
import { call } from 'redux-saga/effects';

import { buildSandbox, type Sandbox } from '../../../sandbox/server';
import { nodeFetch } from '@/core/testing/nodeFetch';
import { configureAsyncRunner } from './config';
import { AsyncSlot } from './slots';
import { settle, startSagaStore } from './testHarness';
import type { AppAction } from './types';
import { asyncWatcher } from './watchers';

// The runner against a real HTTP server: real sockets, real bodies, real failures.
const PAGE = 'FETCH_PAGE';
const reducer = combineReducers({ page: AsyncSlot(PAGE) });
const fetchPage = (slug: string): AppAction => ({
  type: PAGE,
  http: [{ url: '/customer/pages', params: { slug } }],
});

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = buildSandbox({ log: () => undefined });
  await sandbox.app.listen({ port: 0, host: '127.0.0.1' });
  // Port 0 lets the system pick a free port, so the number can be read only after `listen` has
  // resolved.
  const { port } = sandbox.app.server.address() as { port: number };
  // The Expo runtime's fetch has no network under Jest.
  configureAsyncRunner({ send: nodeFetch, getBaseApiUrl: () => `http://127.0.0.1:${port}/api` });
});

afterAll(async () => {
  // An empty configuration puts every default back, so nothing keeps pointing at the closed
  // server.
  configureAsyncRunner({});
  await sandbox.app.close();
});

// Faults live in the shared sandbox and would otherwise reach the next case.
afterEach(() => sandbox.ctx.faults.clear());

async function load(slug: string) {
  const run = startSagaStore(reducer, function* () {
    yield call(asyncWatcher, PAGE);
  });
  run.store.dispatch(fetchPage(slug));
  // Waits about one second at most (100 turns of 10 ms); a slot still pending then is returned as
  // it is.
  for (let i = 0; i < 100 && run.store.getState().page.pending; i += 1)
    await new Promise((r) => setTimeout(r, 10));
  await settle();
  return run.store.getState().page;
}

describe('the runner over HTTP', () => {
  it('keeps the data member of a real answer', async () => {
    const slot = await load('about_us');
    expect(slot.error).toBeNull();
    expect(slot.data).toEqual(expect.objectContaining({ title: expect.anything() }));
  });

  it.each([
    ['a refusal', undefined, { message: 'Page not found' }, 'no-such-page'],
    // A server fault's own text is not for the customer: the generic message stands in.
    ['a server error', { kind: 'status', status: 500 }, { message: 'Something went wrong' }, 'about_us'],
    ['a body that is not JSON', { kind: 'badJson' }, { message: 'Something went wrong' }, 'about_us'],
    ['a dropped connection', { kind: 'drop' }, { message: 'Network request failed' }, 'about_us'],
  ] as const)('turns %s into an error record', async (_name, fault, expected, slug) => {
    // The fault path carries the `/api` prefix that the base address adds to the request's own
    // url.
    if (fault) sandbox.ctx.faults.add({ path: '/api/customer/pages', ...fault });
    const slot = await load(slug);
    expect(slot).toMatchObject({ pending: false, error: expected });
  });
});
