/*
 * Checks the agency endpoints over HTTP: looking up a code, binding and removing an agency, and
 * listing agencies by page, search and address. The get and post helpers act as the demo customer
 * unless a case passes another token. Changes are confirmed by reading the binding back rather
 * than by the status of the change alone. One case ends with no agency bound while the next
 * expects MKD01 again, so the cases depend on useDemoSession giving them fresh data.
 */
import { registerCustomer, useDemoSession } from '../auth/testClient';

const BASE = '/api/customer/activate_operators';

describe('sandbox agencies', () => {
  const session = useDemoSession();
  // The default token is evaluated at each call, so it follows whatever session.token holds by
  // then.
  const get = (path: string, token = session.token) => session.client.get(path, token);
  const post = (path: string, token = session.token) => session.client.post(path, {}, token);
  const bound = async (token = session.token) =>
    (
      (await get(`${BASE}/check_activated`, token)).body.data as {
        operator: { operator_code: string } | null;
      }
    ).operator;

  it.each([
    ['a lower-case code', 'ang02', 'ANG02'],
    ['an encoded code with blanks around it', encodeURIComponent(' tsl03 '), 'TSL03'],
    ['an unknown code', 'NOPE', null],
    ['a code with a percent sign', encodeURIComponent('MKD%01'), null],
  ])('checks %s', async (_case, segment, expected) => {
    // The segment goes into the path as written, so cases with blanks or a percent sign encode
    // themselves. ' tsl03 ' travels as %20tsl03%20 and, once decoded, is trimmed and upper-cased
    // to TSL03.
    const answer = await get(`${BASE}/check_operator/${segment}`);
    // An unknown code is still a 200, with null as its data.
    expect(answer.status).toBe(200);
    const agency = answer.body.data as Record<string, unknown> | null;
    if (expected === null) expect(agency).toBeNull();
    else {
      expect(agency).toMatchObject({ operator_code: expected, name: expect.any(String) });
      // toMatchObject ignores extra fields, so the exact key list is what catches an internal one,
      // such as the agency's drivers, slipping into the answer.
      expect(Object.keys(agency ?? {}).sort()).toEqual([
        'id',
        'image',
        'name',
        'operator_code',
        'phone_number',
      ]);
      expect(String(agency?.image)).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/seed-pictures\//);
    }
  });

  it('binds an agency, shows it in the profile, and removes it again', async () => {
    expect(await bound()).toMatchObject({ operator_code: 'MKD01' });
    expect((await post(`${BASE}/activate/2`)).status).toBe(200);
    expect(await bound()).toMatchObject({ operator_code: 'ANG02' });
    const profile = (await get('/api/customer/auth/profile')).body.data as { operator: { id: number } };
    expect(profile.operator.id).toBe(2);

    expect((await post(`${BASE}/remove`)).status).toBe(200);
    expect(await bound()).toBeNull();
    expect(
      ((await get('/api/customer/auth/profile')).body.data as { operator: unknown }).operator,
    ).toBeNull();
  });

  it('refuses an unknown agency and a caller without a session, changing nothing', async () => {
    expect((await post(`${BASE}/activate/99`)).status).toBe(404);
    // An empty string is not undefined, so the default token does not step in and the call goes
    // out without a session.
    expect((await post(`${BASE}/remove`, '')).status).toBe(401);
    expect(await bound()).toMatchObject({ operator_code: 'MKD01' });
  });

  it('lists agencies a page at a time, searched, only for the customer’s own address', async () => {
    const list = (query: string, token = session.token) =>
      get(`/api/customer/operators/list?${query}`, token);
    const codes = async (query: string) =>
      ((await list(query)).body.data as { operator_code: string }[]).map((row) => row.operator_code);
    expect(await codes('offset=0&limit=2&customer_address_id=1')).toEqual(['MKD01', 'ANG02']);
    expect(await codes('offset=2&limit=2&customer_address_id=1')).toEqual(['TSL03']);
    // "angkor" is not part of the code ANG02, so this match can only come from the agency's name.
    expect(await codes('offset=0&limit=20&search=angkor')).toEqual(['ANG02']);
    const other = await registerCustomer(session.client, '098111333', '1111');
    // Address 1 belongs to the demo customer; for anyone else it counts as not found.
    expect((await list('offset=0&limit=20&customer_address_id=1', other)).status).toBe(404);
    expect((await list('offset=x&limit=20')).status).toBe(422);
  });
});
