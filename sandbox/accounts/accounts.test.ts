/*
 * Exercises the account endpoints of the sandbox over HTTP as the signed-in demo customer, and
 * calls the report's package filter directly where exact dates matter. The tests cover paging and
 * day grouping, the separation of one customer's data from another's, the day range of a report,
 * and the PDF files that report addresses lead to.
 */
import { registerCustomer, useDemoSession } from '../auth/testClient';
import { reportPackages } from './report';

type Group = { title: string; data: { id: number; time: string }[] };

describe('sandbox account movements and reports', () => {
  const session = useDemoSession();

  // Offset and limit count movements, not day groups.
  const page = async (offset: number, limit: number) =>
    (await session.client.get(`/api/customer/accounts/list?offset=${offset}&limit=${limit}`, session.token))
      .body.data as Group[];

  it('pages the movements newest first, grouped under their day titles', async () => {
    const first = await page(0, 4);
    const rest = await page(4, 4);
    const ids = [...first, ...rest].flatMap((group) => group.data.map((entry) => entry.id));
    // Six movements in all, so the second page of four holds just 2 and 1.
    expect(ids).toEqual([6, 5, 4, 3, 2, 1]);
    for (const group of [...first, ...rest]) {
      expect(group.title).toMatch(/^\d{2} \d{2} \d{4}$/);
      group.data.forEach((entry) => expect(entry.time).toMatch(/^\d{2}:\d{2} (AM|PM)$/));
    }
    // Two movements of one day stand in one group.
    expect(first.map((group) => group.data.length)).toEqual([1, 1, 2]);
    // An offset equal to the number of movements gives an empty page, while a negative one is
    // refused.
    expect(await page(6, 4)).toEqual([]);
    expect((await session.client.get('/api/customer/accounts/list?offset=-1', session.token)).status).toBe(
      422,
    );
  });

  it('gives each customer only their own movements and balance', async () => {
    // A newly registered customer has no movements, so anything listed here would belong to
    // someone else.
    const other = await registerCustomer(session.client, '098111222', '1111');
    expect((await session.client.get('/api/customer/accounts/list', other)).body.data).toEqual([]);
    expect((await session.client.get('/api/customer/accounts/balance', other)).body.data).toEqual({
      available_account: 0,
      account: 0,
      delivery_fee: 0,
      other_fee: 0,
    });
    expect((await session.client.get('/api/customer/accounts/balance', session.token)).body.data).toEqual({
      available_account: 4,
      account: 53.5,
      delivery_fee: 20,
      other_fee: 5,
    });
  });

  it('lists in a report the packages of the days of its range, ends included', () => {
    const { ctx } = session.client.sandbox;
    const ids = (from: string, to: string) =>
      reportPackages(ctx, { id: 'x', customer_id: 1, range: { from, to } }).map((p) => p.id);
    // Times are stored in UTC, but a range counts days in Phnom Penh, seven hours ahead. The
    // second package is dated 31 March in UTC yet falls on 1 April, so a range ending 31 March
    // leaves it out.
    ctx.db.packages[0].created_at = '2030-03-01T00:30:00.000Z'; // 07:30 in Phnom Penh
    ctx.db.packages[1].created_at = '2030-03-31T17:30:00.000Z'; // 00:30 on 1 April there
    expect(ids('2030-03-01', '2030-03-31')).toEqual([101]);
    expect(ids('2030-03-01', '2030-04-01')).toEqual([101, 102]);
    expect(ids('2030-02-28', '2030-02-28')).toEqual([]);
    // Without a range the dates are not filtered, only the customer.
    expect(reportPackages(ctx, { id: 'x', customer_id: 1 })).toHaveLength(ctx.db.packages.length);
    expect(reportPackages(ctx, { id: 'x', customer_id: 2 })).toEqual([]);
  });

  // The refused ranges are a day that does not exist, a start after its end, and no dates at all.
  it.each([
    ['/api/customer/pdf/package', 200],
    ['/api/customer/pdf/allPackage?from_date=2020-01-01&to_date=2100-12-31', 200],
    ['/api/customer/pdf/allPackage?from_date=2024-02-30&to_date=2024-03-01', 422],
    ['/api/customer/pdf/allPackage?from_date=2024-03-02&to_date=2024-03-01', 422],
    ['/api/customer/pdf/allPackage', 422],
  ])('answers %s with %i and, on success, the address of a PDF file', async (path, status) => {
    const answer = await session.client.get(path, session.token);
    expect(answer.status).toBe(status);
    if (status !== 200) return;
    const { url } = answer.body.data as { url: string };
    // Fetched without the token: the returned address is enough to read the file.
    const file = await fetch(url);
    expect(file.headers.get('content-type')).toBe('application/pdf');
    const bytes = Buffer.from(await file.arrayBuffer());
    expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
    // The marker is five characters long; the sixth byte leaves room for a closing line break.
    expect(bytes.subarray(-6).toString()).toContain('%%EOF');
  });

  it('serves no report to an unknown address and none without a token', async () => {
    expect((await session.client.get('/api/customer/pdf/package')).status).toBe(401);
    expect((await fetch(`${session.client.base}/api/files/reports/guess.pdf`)).status).toBe(404);
  });
});
