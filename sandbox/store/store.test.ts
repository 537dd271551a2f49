/*
 * Runs the sandbox and its SQLite store against real files in a temporary folder, checking both
 * what clients see after a restart and what lies on disk. A restart is played by stopping one
 * sandbox and starting another on the same file, so whatever the second one knows must have come
 * from that file or the picture folder beside it. Most cases go through HTTP; the one about
 * unchanged areas drives the store directly. The migration case first builds an older-style file
 * by hand and lets the sandbox convert it.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import initSqlJs from 'sql.js';

import { DEMO_CUSTOMER } from '../auth/seed';
import { registerCustomer, signIn, startSandbox } from '../auth/testClient';
import { encodePng } from '../booking/pictures';
import { createSeed } from '../seed';
import { savedAreas } from './persistence';
import { pictureName } from './pictures';
import { openSqliteStore, picturesFolderOf, type DataStore } from './sqliteStore';

const api = '/api/customer/auth';
const icon = fs.readFileSync(path.join(__dirname, '..', '..', 'src', 'assets', 'app', 'icon.png'));
const dataAddress = (bytes: Buffer) => `data:image/png;base64,${bytes.toString('base64')}`;

describe('the sandbox data file', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-data-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  const run = async (file: string) => {
    const opened = await openSqliteStore(file);
    // The areas each save wrote, in order.
    const saves: string[][] = [];
    // The spread keeps the opened store's own load, pictures and close; only save is wrapped,
    // passing its result through unchanged so the sandbox behaves as usual.
    const store: DataStore = {
      ...opened,
      save(areas) {
        const names = opened.save(areas);
        saves.push(names);
        return names;
      },
    };
    const client = await startSandbox({ store });
    // The client closes first: the server's onClose hook flushes the data, and that save needs the
    // database still open.
    return { client, saves, stop: async () => (await client.close(), store.close()) };
  };
  const bytesOf = async (response: Response) => Buffer.from(await response.arrayBuffer());

  it('keeps customers, profiles, pictures and bookings across a restart, and /dev/reset goes back to the seed', async () => {
    const file = path.join(dir, 'data.sqlite');
    const first = await run(file);
    const token = await registerCustomer(first.client, '98765432', '4321');
    const picture = dataAddress(icon);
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
    // A PNG file starts with byte 0x89 followed by the letters P, N, G, so bytes 1 to 3 spell the
    // name.
    expect(
      Buffer.from(await media.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    expect(await signIn(second.client, '98765432', '4321')).toEqual(expect.any(String));
    // The id after the first run's draft shows that numbering carries on from the saved bookings
    // instead of starting over.
    const next = await second.client.post('/api/customer/bookings/create', {}, token);
    expect((next.body.data as { id: number }).id).toBe((draft.body.data as { id: number }).id + 1);

    // Stopping after the reset writes the seed over the saved areas, so the third run finds
    // neither the registered customer nor the demo session.
    await second.client.post('/dev/reset', {});
    await second.stop();
    const third = await run(file);
    expect(
      (await third.client.post(`${api}/login`, { phone_number: '98765432', password: '4321' })).status,
    ).toBe(401);
    expect((await third.client.get(`${api}/profile`, demo)).status).toBe(401);
    await third.stop();
  });

  it('keeps pictures in files named by their bytes beside the data file, and saves only the areas that changed', async () => {
    const file = path.join(dir, 'data.sqlite');
    const first = await run(file);
    const demo = await signIn(first.client, DEMO_CUSTOMER.phoneNumber, DEMO_CUSTOMER.pin);
    await first.client.post(
      `${api}/profile`,
      { name: 'Sokha', customer_address_id: 1, image: dataAddress(icon) },
      demo,
    );
    const parcel = encodePng((x) => (x > 0.5 ? [200, 120, 40] : undefined));
    const draft = await first.client.post('/api/customer/bookings/create', {}, demo);
    const booking_id = (draft.body.data as { id: number }).id;
    const upload = await first.client.post(
      '/api/customer/bookings/upload_image',
      { booking_id, images: [dataAddress(parcel)] },
      demo,
    );
    await first.stop();

    // Both sides are sorted because hash names have no relation to upload order. The exact match
    // also proves that no scratch file is left in the folder.
    expect(fs.readdirSync(picturesFolderOf(file)).sort()).toEqual(
      [pictureName(icon), pictureName(parcel)].sort(),
    );
    const saved = fs.readFileSync(file);
    // Looks for the start of each picture both raw and as base64, the two forms in which it could
    // have slipped into the data file.
    for (const bytes of [icon, parcel]) {
      expect(saved.includes(bytes.subarray(0, 200))).toBe(false);
      expect(saved.includes(bytes.toString('base64').slice(0, 200))).toBe(false);
    }

    const second = await run(file);
    const [imageId] = (upload.body.data as { image_ids: number[] }).image_ids;
    const served = await fetch(`${second.client.base}/api/customer/bookings/images/${imageId}`, {
      headers: { authorization: `Bearer ${demo}` },
    });
    expect(await bytesOf(served)).toEqual(parcel);
    // A sign-in changes the sessions and nothing else: only they are written.
    await signIn(second.client, DEMO_CUSTOMER.phoneNumber, DEMO_CUSTOMER.pin);
    await second.stop();
    // Serving the image also schedules a save, but one that finds no difference returns an empty
    // list, so those are filtered out.
    expect(second.saves.filter((names) => names.length > 0)).toEqual([['sessions']]);
  });

  it('writes nothing when nothing changed, and removes an area no longer saved', async () => {
    const file = path.join(dir, 'data.sqlite');
    const store = await openSqliteStore(file);
    expect(store.save({ a: [1], b: { x: 1 } }).sort()).toEqual(['a', 'b']);
    const written = fs.statSync(file).mtimeMs;
    // These are new objects with equal content: the store compares JSON text, not identity, and
    // the unchanged modification time shows the file was not rewritten.
    expect(store.save({ a: [1], b: { x: 1 } })).toEqual([]);
    expect(fs.statSync(file).mtimeMs).toBe(written);
    expect(store.save({ a: [1], b: { x: 2 } })).toEqual(['b']);
    // An area left out of the call counts as gone: its row is deleted and its name is returned,
    // while b is unchanged and not listed.
    expect(store.save({ b: { x: 2 } })).toEqual(['a']);
    store.close();
    const again = await openSqliteStore(file);
    expect(again.load()).toEqual({ b: { x: 2 } });
    again.close();
  });

  it('moves the pictures out of a data file that still holds them, and serves them as before', async () => {
    // A file as the sandbox wrote it while pictures lived in the data: bytes and data addresses.
    const file = path.join(dir, 'data.sqlite');
    const parcel = encodePng((x, y) => (x + y < 1 ? [40, 90, 200] : undefined));
    const areas = savedAreas(createSeed());
    // Loading turns an object whose only key is $bytes into a Buffer, which is what the migration
    // looks for in media rows.
    const media = [
      { id: 'old-picture', content_type: 'image/png', bytes: { $bytes: icon.toString('base64') } },
    ];
    // savedAreas copies only the top level, so this is the same object as in areas and the push
    // below changes what gets written.
    const world = areas.bookings as ReturnType<typeof createSeed>['bookings'];
    world.bookings.push({
      id: 900,
      customerId: 1,
      status: 'created',
      has_express: false,
      images: [{ id: 77, image: dataAddress(parcel) } as never],
      created_at: Date.now(),
    });
    // The profile check below signs in as the demo customer, so it relies on that customer being
    // first in the seed.
    const customers = (areas.customers as { media_id: string | null }[]).map((customer, index) =>
      index === 0 ? { ...customer, media_id: 'old-picture' } : customer,
    );
    const SQL = await initSqlJs();
    const old = new SQL.Database();
    // The version has to equal the store's SCHEMA_VERSION; with another value load returns
    // undefined and the pictures would never be read.
    old.exec(`CREATE TABLE meta (name TEXT PRIMARY KEY, value TEXT NOT NULL);
              CREATE TABLE areas (name TEXT PRIMARY KEY, json TEXT NOT NULL);
              INSERT INTO meta VALUES ('schema_version', '1');`);
    for (const [name, value] of Object.entries({ ...areas, media, customers }))
      old.run('INSERT INTO areas VALUES (?, ?)', [name, JSON.stringify(value)]);
    fs.writeFileSync(file, old.export());
    old.close();
    // Measured before the run, because the sandbox rewrites this file.
    const oldSize = fs.statSync(file).size;

    const migrated = await run(file);
    const demo = await signIn(migrated.client, DEMO_CUSTOMER.phoneNumber, DEMO_CUSTOMER.pin);
    const profile = (await migrated.client.get(`${api}/profile`, demo)).body.data as {
      media: { url: string };
    };
    expect(await bytesOf(await fetch(profile.media.url))).toEqual(icon);
    const image = await fetch(`${migrated.client.base}/api/customer/bookings/images/77`, {
      headers: { authorization: `Bearer ${demo}` },
    });
    expect(await bytesOf(image)).toEqual(parcel);
    await migrated.stop();

    expect(fs.readdirSync(picturesFolderOf(file)).sort()).toEqual(
      [pictureName(icon), pictureName(parcel)].sort(),
    );
    const saved = fs.readFileSync(file);
    expect(saved.includes(icon.toString('base64').slice(0, 200))).toBe(false);
    // Base64 takes four characters for three bytes, so removing the icon's text frees more than
    // its length. SQLite keeps freed pages inside the file until a VACUUM, which the store runs on
    // the first changed save after loading inline bytes.
    expect(saved.length).toBeLessThan(oldSize - icon.length);
  });

  it('starts from the seed when the file is not a database', async () => {
    const file = path.join(dir, 'data.sqlite');
    fs.writeFileSync(file, 'not a database');
    // Opening falls back to an empty database, which has no schema version, so load returns
    // undefined and the demo customer comes from the seed.
    const broken = await run(file);
    expect(await signIn(broken.client, DEMO_CUSTOMER.phoneNumber, DEMO_CUSTOMER.pin)).toEqual(
      expect.any(String),
    );
    await broken.stop();
  });
});
