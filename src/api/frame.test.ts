/*
 * Pins down how a call becomes a request and what comes back once it is sent. The first group
 * works on plain values: it builds requests, base addresses and path segments and compares them
 * with exact results. The second sends to a sandbox server on a local port, partly straight
 * through `sendWithTimeout` and partly through the async runner, with a fault added where a case
 * needs a failure. That group shares one server, which is reset after every case.
 */
import { oneOffRun, configureAsyncRunner } from '@/core/async';
import { runSaga } from 'redux-saga';

import { buildSandbox, type Sandbox } from '../../sandbox/server';
import { withSegment } from './endpoints';
import { frameRequest, type FrameCall } from './requestForm';
import { baseUrlFor } from './servers';
import type { FrameState } from './frameState';
import { installNodeFetch } from '@/core/testing/nodeFetch';
import { sendWithTimeout } from './timeout';

/**
 * Already ends in `/api`, as the address from `getBaseApiUrl` does, so the paths in the calls
 * start at `/customer`.
 */
const BASE = 'https://one.example/api';
const signedIn: FrameState = {
  setting: { lang: 'en' },
  deviceInfo: { os: 'Android' },
  auth: { accessToken: 'T' },
};
// The five headers every request starts with, in their order.
const fiveHeaders = (lang: string, os: string): [string, string][] => [
  ['Accept', 'application/json'],
  ['Content-Type', 'application/json'],
  ['Language', lang],
  ['OS', os],
  ['Build', '42'],
];
/**
 * Differs from `signedIn` in language and system as well as in the token, so the rows also show
 * that those headers come from the state.
 */
const signedOut: FrameState = {
  setting: { lang: 'km' },
  deviceInfo: { os: 'iOS' },
  auth: { accessToken: null },
};

describe('request form', () => {
  // Each row holds the case name, the call, the state, then the expected address, headers and
  // body. Headers are listed as pairs because their order is checked too.
  it.each<[string, FrameCall, FrameState, string, [string, string][], string | undefined]>([
    [
      'a GET carries the five headers in order, and no "?" without parameters',
      { method: 'GET', path: '/customer/auth/profile', params: {} },
      signedIn,
      `${BASE}/customer/auth/profile`,
      fiveHeaders('en', 'Android'),
      undefined,
    ],
    [
      'parameters whose values are all absent give no "?" either',
      {
        method: 'GET',
        path: '/customer/operators/list',
        params: { search: undefined, customer_address_id: null },
      },
      signedOut,
      `${BASE}/customer/operators/list`,
      fiveHeaders('km', 'iOS'),
      undefined,
    ],
    [
      'query values are URL-encoded, absent ones left out, zero kept',
      {
        method: 'GET',
        path: '/customer/addresses/list',
        params: { offset: 0, limit: 10, search: 'st 2&3=ok', x: undefined },
      },
      signedOut,
      `${BASE}/customer/addresses/list?offset=0&limit=10&search=st%202%263%3Dok`,
      fiveHeaders('km', 'iOS'),
      undefined,
    ],
    [
      'a call with the token adds "Auth" and the bearer "Authorization" after the five',
      { method: 'POST', path: '/customer/auth/subscribe', body: { player_id: 'p' }, withToken: true },
      signedIn,
      `${BASE}/customer/auth/subscribe`,
      [...fiveHeaders('en', 'Android'), ['Auth', 'T'], ['Authorization', 'Bearer T']],
      '{"player_id":"p"}',
    ],
    [
      'a call with the token but none held goes out without token headers',
      { method: 'GET', path: '/customer/auth/profile', withToken: true },
      signedOut,
      `${BASE}/customer/auth/profile`,
      fiveHeaders('km', 'iOS'),
      undefined,
    ],
    [
      'a POST without a body value sends no body but keeps the JSON content type',
      { method: 'POST', path: '/customer/auth/logout', body: undefined },
      signedIn,
      `${BASE}/customer/auth/logout`,
      fiveHeaders('en', 'Android'),
      undefined,
    ],
    [
      'an empty object is a body value',
      { method: 'POST', path: '/customer/notifications/read_all', body: {} },
      signedIn,
      `${BASE}/customer/notifications/read_all`,
      fiveHeaders('en', 'Android'),
      '{}',
    ],
    [
      "the caller's headers come last and replace one of the same name in any letter case",
      { method: 'GET', path: '/x', headers: { 'content-type': 'text/plain', Language: 'fr' } },
      signedIn,
      `${BASE}/x`,
      [
        ['Accept', 'application/json'],
        ['OS', 'Android'],
        ['Build', '42'],
        ['content-type', 'text/plain'],
        ['Language', 'fr'],
      ],
      undefined,
    ],
  ])('%s', (_case, call, state, url, headers, body) => {
    // The last argument is the build number, which the `Build` header must repeat.
    const request = frameRequest(call, state, BASE, '42');
    expect(request.url).toBe(url);
    // `Object.entries` keeps the order in which the headers were added, so comparing arrays checks
    // the order; comparing two objects would ignore it.
    expect(Object.entries(request.init.headers as Record<string, string>)).toEqual(headers);
    expect(request.init.body).toBe(body);
    expect(request.init.method).toBe(call.method);
  });

  it.each([
    [
      'no default index: the whole API_URL, commas and all, whatever the index',
      'https://a.example,https://b.example',
      undefined,
      1,
      'https://a.example,https://b.example',
    ],
    [
      'a default index: the entry at the state index',
      'https://a.example, https://b.example/',
      0,
      1,
      'https://b.example',
    ],
    [
      'a default index and no state index yet: the default entry',
      'https://a.example,https://b.example',
      1,
      undefined,
      'https://b.example',
    ],
    ['an index outside the list: no address', 'https://a.example,https://b.example', 0, 2, ''],
    [
      'a single server with a trailing slash',
      'http://localhost:8080/',
      undefined,
      undefined,
      'http://localhost:8080',
    ],
  ])('base address: %s', (_case, apiUrl, defaultIndex, stateIndex, expected) => {
    expect(baseUrlFor(apiUrl, defaultIndex, stateIndex)).toBe(expected);
  });

  it.each([
    ['/customer/promo_codes/check/', 'A/B?c=1#d', '/customer/promo_codes/check/A%2FB%3Fc%3D1%23d'],
    [
      '/customer/activate_operators/check_operator',
      'mk d01',
      '/customer/activate_operators/check_operator/mk%20d01',
    ],
    ['/customer/bookings/cancel/', 1001, '/customer/bookings/cancel/1001'],
    ['/customer/promo_codes/check/', '..', '/customer/promo_codes/check/%252E%252E'],
  ])('a user value goes into %s as one segment: %p', (path, value, expected) => {
    // The path and the value are joined by exactly one slash, whether the path ends in one (first
    // row) or not (second row).
    const joined = withSegment(path, value);
    expect(joined).toBe(expected);
    // The parsed address keeps the endpoint's own path in front.
    expect(
      new URL(`https://x.example/api${joined}`).pathname.startsWith(`/api${path.replace(/\/$/, '')}/`),
    ).toBe(true);
  });
});

describe('sending over the network', () => {
  let sandbox: Sandbox;
  let base: string;
  beforeAll(async () => {
    installNodeFetch();
    sandbox = buildSandbox({ log: () => undefined });
    // Port 0 lets the system pick a free port, so the address can be read only after `listen` has
    // resolved.
    await sandbox.app.listen({ port: 0, host: '127.0.0.1' });
    base = `http://127.0.0.1:${(sandbox.app.server.address() as { port: number }).port}`;
  });
  // The promise is returned so that Jest waits for the server to close.
  afterAll(() => sandbox.app.close());
  // The cases share one server, so a fault set for one must not reach the next.
  afterEach(() => sandbox.ctx.reset());

  // Targets the path that both `pageUrl` and `run` request; it has to be added before the request
  // is sent.
  const fault = (kind: string) => sandbox.ctx.faults.add({ path: '/api/customer/pages', kind } as never);
  const pageUrl = () => `${base}/api/customer/pages?slug=about_us`;

  // The runner as the app configures it: requests go through the frame's sender.
  const run = (timeoutMs: number) => {
    // Configured again on every run, since the time-out differs from case to case.
    configureAsyncRunner({
      getBaseApiUrl: () => `${base}/api`,
      send: (url, init) => sendWithTimeout(url, init, timeoutMs),
    });
    const put: unknown[] = [];
    // Runs the saga without a store: `dispatch` and `getState` take its place, and the promise
    // resolves to the saga's return value, which the cases compare.
    return runSaga({ dispatch: (action) => put.push(action), getState: () => ({}) }, oneOffRun, {
      types: { success: 'OK', fail: 'FAIL' },
      action: { type: 'X', http: [{ url: '/customer/pages', params: { slug: 'about_us' } }] },
    }).toPromise();
  };

  it('gives up on an answer that never comes within the time-out, as a network failure', async () => {
    fault('hang');
    const started = Date.now();
    // The sender rejects, yet the run resolves: the runner turns the failure into an `ok: false`
    // result.
    await expect(run(400)).resolves.toEqual({ ok: false, error: { message: 'Network request failed' } });
    // The lower bound sits a little under the 400 ms time-out to allow for timer rounding; the
    // upper one shows that the wait really was cut short.
    expect(Date.now() - started).toBeGreaterThanOrEqual(380);
    expect(Date.now() - started).toBeLessThan(2000);
  });

  // The two messages differ because in the first case an answer arrives but cannot be parsed,
  // while in the second no complete answer arrives.
  it.each([
    ['a body that is not JSON', 'badJson', { message: 'Something went wrong' }],
    ['a dropped connection', 'drop', { message: 'Network request failed' }],
  ])('turns %s into an error record', async (_case, kind, error) => {
    fault(kind);
    // The time-out is set far off because it would give the same message as a dropped connection.
    await expect(run(5000)).resolves.toEqual({ ok: false, error });
  });

  it('hands back the whole answer, unread, for any status', async () => {
    // Calling `json()` below works only because the sender leaves the body unread; a body can be
    // read once.
    const ok = await sendWithTimeout(pageUrl(), {}, 5000);
    expect(ok.status).toBe(200);
    expect(((await ok.json()) as { data: { title: string } }).data.title).toBe('About Us');
    // Sent without a token, so the server refuses it. A 401 still resolves: only a failure to get
    // an answer rejects, and judging the status is left to the caller.
    const refused = await sendWithTimeout(`${base}/api/customer/auth/profile`, {}, 5000);
    expect(refused.status).toBe(401);
    expect(await refused.json()).toEqual({ message: 'Unauthenticated.' });
  });

  it('stops at once when its caller aborts', async () => {
    fault('hang');
    const controller = new AbortController();
    // With a time-out of 60 seconds, a quick rejection can come only from the abort.
    const sent = sendWithTimeout(pageUrl(), { signal: controller.signal }, 60000);
    // Aborts after 50 ms, when the request is already under way, rather than before it starts.
    setTimeout(() => controller.abort(), 50);
    // An abort rejects with the same message as a network failure, so callers cannot tell the two
    // apart by the message.
    await expect(sent).rejects.toThrow('Network request failed');
  });
});
