/*
 * Drives the package routes over HTTP as the signed-in demo customer and checks what the lists,
 * counts and details answer. The two helpers carry the session's token, so a request without one
 * has to go through the client directly. The expected ids and totals come from the seed data, so a
 * change there must be matched here. Reading a started package also moves its driver, which one
 * test uses by reading the same package twice.
 */
import { registerCustomer, useDemoSession } from '../auth/testClient';

type Page = Record<string, { id: number; status: string; url: string }[]>;

describe('sandbox package lists and details', () => {
  const session = useDemoSession();
  // The default is worked out at each call, so it picks up the current session's token. Passing
  // undefined also selects it.
  const get = (path: string, token: string | undefined = session.token) => session.client.get(path, token);
  const page = async (type: string, offset: number, limit = 10) =>
    (await get(`/api/customer/packages/list?type=${type}&offset=${offset}&limit=${limit}`)).body.data as Page;

  it('pages each list newest first as days in the order of their rows', async () => {
    const first = await page('completed', 0);
    const second = await page('completed', 10);
    // With 13 finished rows and pages of 10, the second page brings the last three.
    const rows = [first, second].flatMap((p) => Object.values(p).flat());
    expect(rows.every((row) => ['done', 'close'].includes(row.status))).toBe(true);
    expect(rows).toHaveLength(13);
    expect(Object.values(first).flat()).toHaveLength(10);
    // Turns "05 03 2024" into "20240305", so that sorting as text is sorting by date.
    const days = Object.keys(first).map((key) => key.split(' ').reverse().join(''));
    expect(days).toEqual([...days].sort().reverse());
    const progress = Object.values(await page('in_progress', 0)).flat();
    expect(progress.map((row) => row.id).sort()).toEqual([101, 102, 103, 107, 108]);
    expect(await get('/api/customer/packages/count').then((a) => a.body.data)).toEqual({
      in_progress: 5,
      completed: 13,
    });
    // An offset past the last row slices to nothing, so no day key is ever made.
    expect(await page('completed', 40)).toEqual({});
  });

  it.each([
    ['/api/customer/packages/list?type=all', 422],
    ['/api/customer/packages/list?type=completed&offset=-1', 422],
    ['/api/customer/packages/show/abc', 404],
    ['/api/customer/packages/show/999', 404],
  ])('refuses %s with %i', async (path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  it("shows nobody else's packages", async () => {
    const other = await registerCustomer(session.client, '098333444', '1111');
    // A package of another customer answers 404, just like the unknown id 999 above.
    expect((await get('/api/customer/packages/show/102', other)).status).toBe(404);
    expect((await get('/api/customer/packages/count', other)).body.data).toEqual({
      in_progress: 0,
      completed: 0,
    });
    expect((await session.client.get('/api/customer/packages/count')).status).toBe(401);
  });

  it('moves the driver of a started package nearer its destination at each reading', async () => {
    const read = async () => (await get('/api/customer/packages/show/102')).body.data as any;
    const first = await read();
    const second = await read();
    expect(first).toMatchObject({
      status: 'started',
      share_link: expect.stringContaining('/track/PK000102'),
    });
    expect(typeof first.driver.latitude).toBe('string');
    // The driver's coordinates are texts and the subtraction turns them into numbers. Plain
    // distance in degrees is enough to compare two gaps to the same destination.
    const gap = (d: typeof first) =>
      Math.hypot(d.driver.latitude - d.location.latitude, d.driver.longitude - d.location.longitude);
    expect(gap(second)).toBeLessThan(gap(first));
  });

  it('gives an assigned package its driver without a position, and an open one no driver', async () => {
    const assigned = (await get('/api/customer/packages/show/103')).body.data as any;
    expect(assigned.driver).toMatchObject({ latitude: '', vehicle: { plate_number: '' } });
    const open = (await get('/api/customer/packages/show/101')).body.data as any;
    expect(open).toMatchObject({ share_link: null, image: '', remark: '' });
    // Without a matching operator, driverOf adds no keys, so the field is absent rather than null.
    expect(open.driver).toBeUndefined();
  });
});
