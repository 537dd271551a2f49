/*
 * Checks over HTTP that demo texts come in the language named by the request header, and that an
 * error message stays English. The requests share one demo session and one helper, which sets the
 * header or leaves it out. Language is judged by whether a text holds Khmer letters, while row ids
 * tie the two versions of a notification together.
 */
import { useDemoSession } from './auth/testClient';

type Row = { id: number; title: string; message: string };
type Group = { data: { id: number; name: string }[] };

// Demo texts of the seed come in the language the app names in its "Language" header.
describe('the demo content in the app’s language', () => {
  const session = useDemoSession();

  const get = async (path: string, language?: string) => {
    const response = await fetch(session.client.base + path, {
      headers: {
        authorization: `Bearer ${session.token}`,
        ...(language === undefined ? {} : { language }),
      },
    });
    return {
      status: response.status,
      body: (await response.json()) as { data?: unknown; message?: unknown },
    };
  };

  // Maps each id to its whole row. A Map keeps insertion order, so comparing the keys of two
  // answers compares the order of their rows too.
  const notificationTitles = async (language?: string) => {
    const rows = (await get('/api/customer/notifications/list?limit=20&offset=0', language)).body
      .data as Row[];
    return new Map(rows.map((row) => [row.id, row]));
  };

  it.each([
    ['km', 'km'],
    ['kh', 'km'],
    ['en', 'en'],
    ['fr', 'en'],
    [undefined, 'en'],
  ])('answers the notifications and the movements for "Language: %s" in %s', async (header, expected) => {
    const khmer = expected === 'km';
    const khmerScript = /[\u1780-\u17FF]/;
    const rows = [...(await notificationTitles(header)).values()];
    // The exact count keeps the loop below from passing on an empty list; 12 rows fit in the one
    // page of 20.
    expect(rows).toHaveLength(12);
    rows.forEach((row) => {
      expect(khmerScript.test(row.title)).toBe(khmer);
      expect(khmerScript.test(row.message)).toBe(khmer);
    });
    const movements = (
      (await get('/api/customer/accounts/list?offset=0&limit=10', header)).body.data as Group[]
    )
      .flatMap((group) => group.data)
      .map((entry) => entry.name);
    expect(movements).toHaveLength(6);
    movements.forEach((name) => expect(khmerScript.test(name)).toBe(khmer));
  });

  it('keeps a row the same row in both languages, HTML and all, and the detail follows the list', async () => {
    const english = await notificationTitles('en');
    const khmer = await notificationTitles('km');
    expect([...khmer.keys()]).toEqual([...english.keys()]);
    // Picked by its English title and then followed by id, since the title differs in Khmer.
    const promo = [...english.values()].find((row) => row.title === 'Free pickup this week')!;
    expect(khmer.get(promo.id)!.message).toContain('<b>');
    const detail = (await get(`/api/customer/notifications/show/${promo.id}`, 'km')).body.data as Row;
    expect(detail.title).toBe(khmer.get(promo.id)!.title);
  });

  it('leaves error messages in English, for the app to translate', async () => {
    const missing = await get('/api/customer/notifications/show/9999', 'km');
    expect(missing).toEqual({ status: 404, body: { message: 'Notification not found' } });
  });
});
