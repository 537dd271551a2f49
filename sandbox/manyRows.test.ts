/*
 * Starts sandboxes with different numbers of extra seeded rows and compares how many rows the long
 * lists hold, reading them page by page over HTTP. The reset is checked directly on the sandbox's
 * packages instead.
 */
import { DEMO_CUSTOMER } from './auth/seed';
import { signIn, startSandbox, type TestClient } from './auth/testClient';

type Grouped = Record<string, unknown[]> | { title: string; data: unknown[] }[];
/**
 * Counts rows whatever the grouping: two groups with 2 and 1 rows in data give 3, and so does an
 * object of two arrays of those lengths. An array entry without a data array counts as one row.
 */
const rowCount = (data: unknown) =>
  Array.isArray(data)
    ? data.reduce((sum: number, row) => sum + (Array.isArray(row?.data) ? row.data.length : 1), 0)
    : Object.values(data as Grouped).flat().length;

describe('the SEED_ROWS setting', () => {
  let client: TestClient;
  afterEach(() => client.close());

  // Each list read to its end, 100 rows a page: the demo world's own rows plus the seeded ones.
  async function listLengths(rows: number) {
    client = await startSandbox({ seed: { rows } });
    const token = await signIn(client, DEMO_CUSTOMER.phoneNumber, DEMO_CUSTOMER.pin);
    const lengths: Record<string, number> = {};
    for (const path of [
      '/api/customer/packages/list?type=completed',
      '/api/customer/accounts/list?',
      '/api/customer/notifications/list?',
    ]) {
      let total = 0;
      // A page of fewer than 100 rows is the last, so a list of exactly 100 ends with a second,
      // empty page.
      for (let offset = 0; ; offset += 100) {
        const page = rowCount((await client.get(`${path}&offset=${offset}&limit=100`, token)).body.data);
        total += page;
        if (page < 100) break;
      }
      // Splitting at slashes leaves an empty first piece, so index 3 is packages, accounts or
      // notifications.
      lengths[path.split('/')[3]] = total;
    }
    return lengths;
  }

  it('adds that many rows to each long list, and nothing when off', async () => {
    const plain = await listLengths(0);
    // The next listLengths replaces client, and afterEach closes only the latest one.
    await client.close();
    const seeded = await listLengths(250);
    for (const list of Object.keys(plain)) expect(seeded[list]).toBe(plain[list] + 250);
  });

  it('keeps the rows after a reset', async () => {
    client = await startSandbox({ seed: { rows: 5 } });
    const { ctx } = client.sandbox;
    const before = ctx.db.packages.length;
    ctx.reset();
    expect(ctx.db.packages.length).toBe(before);
  });
});
