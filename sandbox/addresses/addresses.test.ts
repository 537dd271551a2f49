/*
 * Drives the saved-address endpoints over HTTP against one sandbox server shared by the file.
 * Before each test the state is reset and the demo customer signs in again, so the expected ids
 * build on the three seeded addresses. Some tests also reach into the store directly, to plant a
 * row or to prove that a refusal left the rows as they were.
 */
import { signIn, startSandbox, type TestClient } from '../auth/testClient';
import { DEMO_CUSTOMER } from '../auth/seed';

const BASE = '/api/customer/addresses';
/**
 * The latitude is text on purpose: the create test expects it back as a number.
 */
const PLACE = {
  name: 'Central Market',
  address: 'Calmette St',
  latitude: '11.5697',
  longitude: 104.921,
  type: 'Other',
};

let client: TestClient;
let token: string;
beforeAll(async () => {
  client = await startSandbox();
});
afterAll(() => client.close());
// The sign-in follows the reset so that the token belongs to the state the test runs on.
beforeEach(async () => {
  client.sandbox.ctx.reset();
  token = await signIn(client, DEMO_CUSTOMER.phoneNumber, DEMO_CUSTOMER.pin);
});

const profileAddress = async () =>
  ((await client.get('/api/customer/auth/profile', token)).body.data as { customer_address: unknown })
    .customer_address;

describe('saved addresses', () => {
  it('lists newest first in pages, and searches name and address', async () => {
    const all = await client.get(`${BASE}/list?offset=0&limit=10&search=`, token);
    expect((all.body.data as { id: number }[]).map((row) => row.id)).toEqual([3, 2, 1]);
    expect((all.body.data as object[])[2]).toEqual({
      id: 1,
      name: 'Shop',
      address: 'Street 63, Boeng Keng Kang',
      type: 'Work',
      latitude: 11.5535,
      longitude: 104.9245,
    });
    // Newest first is 3, 2, 1, so skipping one and taking one leaves address 2.
    const second = await client.get(`${BASE}/list?offset=1&limit=1`, token);
    expect((second.body.data as { id: number }[]).map((row) => row.id)).toEqual([2]);
    // The lower-case search finds "Tonle Bassac" in the address of row 2, whose name does not hold
    // it.
    const found = await client.get(`${BASE}/list?offset=0&limit=10&search=tonle`, token);
    expect((found.body.data as { id: number }[]).map((row) => row.id)).toEqual([2]);
    expect((await client.get(`${BASE}/list?offset=-1&limit=10`, token)).status).toBe(422);
  });

  it('creates with numbers for the position, shows it, and the profile follows an update of its own address', async () => {
    const created = await client.post(`${BASE}/create`, PLACE, token);
    expect(created.status).toBe(200);
    // The new id is the highest existing one plus one, 3 + 1 = 4.
    expect(created.body.data).toEqual({ id: 4, ...PLACE, latitude: 11.5697 });
    expect((await client.get(`${BASE}/show/4`, token)).body.data).toMatchObject({ name: 'Central Market' });

    const change = {
      name: 'New shop',
      address: 'Street 51',
      type: 'Home',
      latitude: 11.56,
      longitude: 104.93,
    };
    expect((await client.post(`${BASE}/update/1`, change, token)).body.data).toEqual({ id: 1, ...change });
    // Address 1 is the one the demo profile points to, so the profile must show the new values
    // without being updated itself.
    expect(await profileAddress()).toEqual({ id: 1, ...change });
  });

  it('refuses bad fields with field messages, and changes nothing', async () => {
    // Each field breaks a different rule: blank after trimming, over 255 characters, not a number,
    // beyond 180 degrees, and not a known type. All five must be reported together.
    const refused = await client.post(
      `${BASE}/create`,
      { name: ' ', address: 'x'.repeat(300), latitude: 'north', longitude: 200, type: 'Castle' },
      token,
    );
    expect(refused.status).toBe(422);
    expect(Object.keys(refused.body.message as object).sort()).toEqual([
      'address',
      'latitude',
      'longitude',
      'name',
      'type',
    ]);
    expect((await client.post(`${BASE}/update/2`, { ...PLACE, type: '' }, token)).status).toBe(422);
    expect(client.sandbox.ctx.db.addresses).toHaveLength(3);
    expect(client.sandbox.ctx.db.addresses[1].name).toBe('Home');
  });

  it('deletes, but not the profile’s own address, nor another customer’s, nor an unknown one', async () => {
    // Planted straight in the store, because the endpoints create addresses for the signed-in
    // customer.
    client.sandbox.ctx.db.addresses.push({
      ...PLACE,
      id: 50,
      customer_id: 99,
      latitude: 1,
      longitude: 2,
      type: 'Home',
    });
    expect((await client.post(`${BASE}/delete/2`, {}, token)).status).toBe(200);
    expect((await client.post(`${BASE}/delete/1`, {}, token)).status).toBe(422);
    // Address 2 was deleted just above, so a second delete must find nothing. The encoded slash
    // must not lead to address 1. Comparing the path along with the status makes a failure name
    // the path.
    for (const path of ['delete/50', 'delete/2', 'show/50', 'update/50', 'delete/..%2F1']) {
      expect([path, (await client.post(`${BASE}/${path}`, PLACE, token)).status]).toEqual([path, 404]);
    }
    expect((await client.get(`${BASE}/show/50`, token)).status).toBe(404);
    expect(client.sandbox.ctx.db.addresses.map((row) => row.id)).toEqual([1, 3, 50]);
    expect((await client.get(`${BASE}/list?offset=0&limit=10`)).status).toBe(401);
  });
});
