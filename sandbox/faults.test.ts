/*
 * Starts a real sandbox server on a local port and drives it over HTTP, as the app would. The
 * tests post a fault to the developer route, then fetch a content page and check what reaches the
 * caller. Where the caller cannot see the effect, they look into the sandbox's journal and data
 * directly.
 */
import { buildSandbox, type Sandbox } from './server';

describe('sandbox fault injection', () => {
  let sandbox: Sandbox;
  let base: string;

  beforeEach(async () => {
    sandbox = buildSandbox({ log: () => undefined });
    // Port 0 lets the system pick a free port, so the base address can be built only after listen
    // has resolved.
    await sandbox.app.listen({ port: 0, host: '127.0.0.1' });
    base = `http://127.0.0.1:${(sandbox.app.server.address() as { port: number }).port}`;
  });

  afterEach(() => sandbox.app.close());

  const inject = (fault: object) =>
    fetch(`${base}/dev/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fault),
    });
  // The 1500 ms limit is what ends the `hang` case: that fault never writes an answer, so without
  // the limit the fetch would stay pending.
  const aboutUs = () =>
    fetch(`${base}/api/customer/pages?slug=about_us`, { signal: AbortSignal.timeout(1500) });
  const contactUs = () => fetch(`${base}/api/customer/pages?slug=contact_us`);

  it('answers seeded paths in the envelope', async () => {
    const response = await aboutUs();
    expect(response.status).toBe(200);
    expect((await response.json()).data.title).toBe('About Us');
  });

  it.each([
    [
      'status',
      { kind: 'status', status: 503 },
      async (r: Promise<Response>) => {
        const response = await r;
        expect(response.status).toBe(503);
        expect(await response.json()).toEqual({ message: expect.any(String) });
      },
    ],
    [
      'badJson',
      { kind: 'badJson' },
      async (r: Promise<Response>) => {
        const response = await r;
        expect(response.status).toBe(200);
        // The fault sends an HTML text with status 200 and a JSON content type, so only parsing
        // the body reveals it.
        await expect(response.json()).rejects.toThrow();
      },
    ],
    [
      'drop',
      { kind: 'drop' },
      async (r: Promise<Response>) => {
        await expect(r).rejects.toThrow('fetch failed');
      },
    ],
    [
      'hang',
      { kind: 'hang' },
      async (r: Promise<Response>) => {
        await expect(r).rejects.toThrow(/abort|timeout/i);
      },
    ],
  ])('a %s fault hits only its own path', async (_kind, fault, check) => {
    expect((await inject({ path: '/api/customer/pages', ...fault })).status).toBe(200);
    await check(aboutUs());
    // A path outside the pattern is untouched.
    expect((await fetch(`${base}/api/customer/unknown`)).status).toBe(404);
  });

  it('a lost answer carries the request out, records it, and drops the connection instead of answering', async () => {
    await inject({ path: '/api/customer/pages', kind: 'lost', times: 1 });
    await expect(aboutUs()).rejects.toThrow('fetch failed');
    // Status 200 in the journal proves that the route ran although the caller saw a failed
    // connection. Journal paths stand without the /api prefix that fault patterns need.
    expect(sandbox.ctx.journal.at(-1)).toMatchObject({ path: '/customer/pages', status: 200 });
    // The fault lifted: the same connection pool answers again.
    expect((await aboutUs()).status).toBe(200);
  });

  it('a delay holds the request and then answers normally', async () => {
    await inject({ path: '/api/customer/pages', kind: 'delay', ms: 300 });
    const started = Date.now();
    const response = await contactUs();
    expect(response.status).toBe(200);
    // The bound lies 10 ms under the injected 300, leaving room for a timer that fires slightly
    // early by this clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('matches wildcards, leaves other paths alone and lifts a counted fault', async () => {
    await inject({ path: '/api/customer/pag*', kind: 'status', status: 500, times: 1 });
    // This path does not match, so it must not use up the single hit; the next request takes it
    // and the one after gets 200.
    expect((await fetch(`${base}/api/customer/unknown`)).status).toBe(404);
    expect((await aboutUs()).status).toBe(500);
    expect((await aboutUs()).status).toBe(200);
  });

  it('refuses a malformed fault', async () => {
    const response = await inject({ path: '/api/x', kind: 'status', status: 200 });
    expect(response.status).toBe(422);
    expect((await fetch(`${base}/dev/faults`).then((r) => r.json())).data).toEqual([]);
  });

  it('reset clears faults, the request journal and the data', async () => {
    await inject({ path: '/api/*', kind: 'status', status: 500 });
    // With the pages emptied, the 200 at the end needs both the fault lifted and the seed data
    // restored.
    sandbox.ctx.db.pages = [];
    await aboutUs();
    expect(sandbox.ctx.journal).toHaveLength(1);
    expect((await fetch(`${base}/dev/reset`, { method: 'POST' })).status).toBe(200);
    expect(sandbox.ctx.journal).toHaveLength(0);
    expect((await aboutUs()).status).toBe(200);
  });
});
