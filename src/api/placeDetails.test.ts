/*
 * Runs fetchPlaceDetailById over real HTTP against a sandbox server on a local port. The set-up
 * starts the server first, because the Google address in the build values needs the port it was
 * given. The tests then compare what the server's journal recorded with what the caller got back,
 * or make the server misbehave and check the rejection and its timing. They share one sandbox,
 * which is reset after each of them.
 */
import { buildSandbox, type Sandbox } from '../../sandbox/server';
import type { FaultKind } from '../../sandbox/faults';
import { fetchPlaceDetailById } from './calls';
import { setBuildValues } from '@/core/testing/buildValues';
import { installNodeFetch } from '@/core/testing/nodeFetch';

// Jest lifts this call above the imports, so the factory loads its module itself. The code under
// test then reads its configuration from the values given to setBuildValues below.
jest.mock('@/core/config', () => jest.requireActual('@/core/testing/buildValues').configModule());

const TIMEOUT_MS = 400;
const MAPS_KEY = 'maps-key-1';

let sandbox: Sandbox;
beforeAll(async () => {
  installNodeFetch();
  sandbox = buildSandbox({ log: () => undefined });
  await sandbox.app.listen({ port: 0, host: '127.0.0.1' });
  // Listening on port 0 lets the system pick a free port, so the real number is known only now.
  const port = (sandbox.app.server.address() as { port: number }).port;
  setBuildValues({
    // The back-end is elsewhere: the details call must use the Google address, not the API's.
    API_URL: 'http://127.0.0.1:9',
    GOOGLE_MAPS_API_URL: `http://127.0.0.1:${port}/`,
    ANDROID_GOOGLE_MAPS_API_KEY: MAPS_KEY,
    IOS_GOOGLE_MAPS_API_KEY: MAPS_KEY,
    REQUEST_TIMEOUT_MS: String(TIMEOUT_MS),
  });
});
afterAll(() => sandbox.app.close());
afterEach(() => sandbox.ctx.reset());

const detailRequests = () => sandbox.ctx.journal.filter((e) => e.path === '/maps/api/place/details/json');

describe('place details from the Google stand-in', () => {
  it('sends the id, the key and the fields the app reads, and hands back the parsed answer', async () => {
    const answer = await fetchPlaceDetailById('sbx-central-market');

    const [request] = detailRequests();
    expect(request.method).toBe('GET');
    expect(request.query).toEqual({
      place_id: 'sbx-central-market',
      key: MAPS_KEY,
      fields: 'address_component,formatted_address,name,geometry',
    });
    expect(request.headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
    expect(answer).toMatchObject({
      status: 'OK',
      result: {
        name: 'Central Market',
        formatted_address: '53 Calmette St, Phsar Thmei III, Daun Penh, Phnom Penh, Cambodia',
        geometry: { location: { lat: 11.5697, lng: 104.921 } },
        address_components: expect.arrayContaining([expect.objectContaining({ long_name: 'Calmette St' })]),
      },
    });
  });

  it('sends an id with reserved characters as one query value', async () => {
    // Left unescaped, the & would start a second key parameter and the # would cut off the rest of
    // the address.
    const odd = 'a b&key=x/é?#';
    await expect(fetchPlaceDetailById(odd)).resolves.toEqual({ html_attributions: [], status: 'NOT_FOUND' });
    expect(detailRequests()[0].query).toMatchObject({ place_id: odd, key: MAPS_KEY });
  });

  // A body that is not JSON rejects with the parser's error, which the caller turns into its message.
  it.each<[string, FaultKind, string | RegExp]>([
    ['an answer that never comes', 'hang', 'Network request failed'],
    ['a dropped connection', 'drop', 'Network request failed'],
    ['a body that is not JSON', 'badJson', /JSON/],
  ])('rejects on %s, within the time-out', async (_case, kind, error) => {
    sandbox.ctx.faults.add({ path: '/maps/api/place/details/json', kind });
    const started = Date.now();
    await expect(fetchPlaceDetailById('sbx-central-market')).rejects.toThrow(error);
    const took = Date.now() - started;
    expect(took).toBeLessThan(TIMEOUT_MS + 1000);
    // A hang must last until the timer fires: at least 380 ms here, the 20 ms being slack for
    // timer and clock rounding.
    if (kind === 'hang') expect(took).toBeGreaterThanOrEqual(TIMEOUT_MS - 20);
  });
});
