/*
 * Checks that the sandbox's SQLite data file carries its state from one server run to the next.
 * Each test works in its own temporary directory, and `run` opens a store on a path and starts a
 * client over it, so stopping and running again on the same path plays a restart. The first test
 * needs three runs in order: write, read back and reset, then confirm the reset was kept.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DEMO_CUSTOMER } from '../auth/seed';
import { registerCustomer, signIn, startSandbox } from '../auth/testClient';
import { openSqliteStore } from './sqliteStore';

const api = '/api/customer/auth';

describe('the sandbox data file', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-data-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  // `stop` closes the client before the store it runs on; await it before the next `run` on the
  // same file.
  const run = async (file: string) => {
    const store = await openSqliteStore(file);
    const client = await startSandbox({ store });
    return { client, stop: async () => (await client.close(), store.close()) };
  };

  it('keeps customers, profiles, pictures and bookings across a restart, and /dev/reset goes back to the seed', async () => {
    const file = path.join(dir, 'data.sqlite');
    const first = await run(file);
    const token = await registerCustomer(first.client, '98765432', '4321');
    const picture = `data:image/png;base64,${fs.readFileSync(path.join(__dirname, '..', '..', 'src', 'assets', 'app', 'icon.png')).toString('base64')}`;
    const demo = await signIn(first.client, DEMO_CUSTOMER.phoneNumber, DEMO_CUSTOMER.pin);
    await first.client.post(
      `${api}/profile`,
      { name: 'Sokha', customer_address_id: 1, image: picture },
      demo,
    );
    const draft = await first.client.post('/api/customer/bookings/create', {}, token);
    await first.stop();

    const second = await run(file);
    // Sessions are kept too: the demo token still works.
    const profile = await second.client.get(`${api}/profile`, demo);
    expect(profile.body.data).toMatchObject({ name: 'Sokha', media: { url: expect.any(String) } });
    const media = await fetch((profile.body.data as { media: { url: string } }).media.url);
    // A PNG starts with byte 0x89 followed by the ASCII letters PNG, so bytes 1 to 3 show that the
    // picture came back as binary, not as its base64 text.
    expect(
      Buffer.from(await media.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    expect(await signIn(second.client, '98765432', '4321')).toEqual(expect.any(String));
    // The token dates from the first run, and ids must go on counting across the restart: a draft
    // with id 7 is followed by 8.
    const next = await second.client.post('/api/customer/bookings/create', {}, token);
    expect((next.body.data as { id: number }).id).toBe((draft.body.data as { id: number }).id + 1);

    await second.client.post('/dev/reset', {});
    await second.stop();
    const third = await run(file);
    expect(
      (await third.client.post(`${api}/login`, { phone_number: '98765432', password: '4321' })).status,
    ).toBe(401);
    // The reset drops sessions too, so even the token of the seeded customer is refused.
    expect((await third.client.get(`${api}/profile`, demo)).status).toBe(401);
    await third.stop();
  });

  it('starts from the seed when the file is not a database', async () => {
    const file = path.join(dir, 'data.sqlite');
    fs.writeFileSync(file, 'not a database');
    const broken = await run(file);
    expect(await signIn(broken.client, DEMO_CUSTOMER.phoneNumber, DEMO_CUSTOMER.pin)).toEqual(
      expect.any(String),
    );
    await broken.stop();
  });
});
