/*
 * Tests the customer's notification list and the push stream together, through the sandbox's HTTP
 * interface. Each test starts its own sandbox and signs in the demo customer with the player id
 * "web-player", because the tests mark messages as read, send pushes and move bookings. Pushes are
 * triggered through the /dev routes and then observed from two sides: as events on the stream or
 * in the record of sent pushes, and as new entries in the list.
 */
import http from 'node:http';

import { DEMO_CUSTOMER } from '../auth/seed';
import { startSandbox, type TestClient } from '../auth/testClient';

const api = '/api/customer/notifications';

/** Reads server-sent events from the push stream until `count` have come. */
function readEvents(base: string, playerId: string, count: number) {
  const events: { event: string; data: Record<string, unknown> }[] = [];
  let request: http.ClientRequest | undefined;
  // Resolves only once enough events have come and never rejects, so a missing event shows up as a
  // test timeout.
  const done = new Promise<typeof events>((resolve) => {
    request = http.get(`${base}/dev/push/stream?player_id=${playerId}`, (response) => {
      let buffer = '';
      response.on('data', (chunk: Buffer) => {
        buffer += chunk.toString('utf8');
        // A chunk can end in the middle of an event. Events end with a blank line, so the last
        // piece after the split is unfinished and waits in the buffer for the next chunk. For
        // example, one whole event followed by "eve" gives one block and keeps "eve".
        const blocks = buffer.split('\n\n');
        buffer = blocks.pop() ?? '';
        for (const block of blocks) {
          const event = /^event: (.*)$/m.exec(block)?.[1];
          const data = /^data: (.*)$/m.exec(block)?.[1];
          // A block lacking either line is skipped and does not count towards the total.
          if (event && data) events.push({ event, data: JSON.parse(data) });
        }
        if (events.length >= count) resolve(events);
      });
    });
  });
  // The caller must close the stream, since reaching the count does not end the request.
  return { done, close: () => request?.destroy() };
}

describe('notifications of the sandbox', () => {
  let client: TestClient;
  let token: string;
  beforeEach(async () => {
    client = await startSandbox();
    const login = await client.post('/api/customer/auth/login', {
      phone_number: DEMO_CUSTOMER.phoneNumber,
      password: DEMO_CUSTOMER.pin,
      player_id: 'web-player',
      device_id: 'd',
      device_os: 'web',
    });
    // The session made by this login is also what links the customer to "web-player"; pushes are
    // addressed through the sessions.
    token = (login.body.data as { access_token: string }).access_token;
  });
  afterEach(() => client.close());

  it('pages the list newest first and counts, reads one and reads all', async () => {
    const first = await client.get(`${api}/list?limit=10&offset=0`, token);
    const rows = first.body.data as { id: number; created_at: string; read: boolean }[];
    expect(rows).toHaveLength(10);
    // Year-first timestamps sort as text in time order, so a plain string sort is enough to check
    // newest first.
    expect(rows.map((r) => r.created_at)).toEqual([...rows.map((r) => r.created_at)].sort().reverse());
    expect(rows[0].created_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
    const second = await client.get(`${api}/list?limit=10&offset=10`, token);
    // The seed holds 12 messages for this customer: a full page of 10, then 2.
    expect((second.body.data as unknown[]).length).toBe(2);

    const unread = (await client.get(`${api}/count_unread`, token)).body.data as number;
    expect(unread).toBeGreaterThan(0);
    // The message must be unread, because reading one that is already read would not lower the
    // count by one.
    const target = rows.find((r) => !r.read)!;
    expect((await client.post(`${api}/read/${target.id}`, {}, token)).status).toBe(200);
    expect((await client.get(`${api}/count_unread`, token)).body.data).toBe(unread - 1);
    await client.post(`${api}/read_all`, {}, token);
    expect((await client.get(`${api}/count_unread`, token)).body.data).toBe(0);
  });

  it('refuses bad paging, foreign or unknown ids, and callers without a session', async () => {
    expect((await client.get(`${api}/list?limit=x`, token)).status).toBe(422);
    expect((await client.get(`${api}/show/9999`, token)).status).toBe(404);
    // An id that is not a number is answered like an unknown one, with 404, while bad paging gives
    // 422.
    expect((await client.post(`${api}/read/abc`, {}, token)).status).toBe(404);
    expect((await client.get(`${api}/count_unread`)).status).toBe(401);
  });

  it('answers every detail field, with a whole picture address on the seeded promotion', async () => {
    const detail = (await client.get(`${api}/show/1`, token)).body.data as Record<string, unknown>;
    expect(Object.keys(detail)).toEqual(
      expect.arrayContaining(['title', 'message', 'image', 'url', 'is_can_request']),
    );
    expect(detail.image).toMatch(/^http:\/\/.*\.png$/);
    expect(detail.is_can_request).toBe(true);
  });

  it('streams a sent push to the signed-in player and keeps a tap for a player that is not connected', async () => {
    // Sent before any stream is open, so the hub has to hold it. Only taps are held this way.
    const tapped = await client.post('/dev/push/send', {
      type: 'payment',
      type_id: 3,
      tap: true,
      foreground: false,
    });
    // The player is listed although it is not connected, because the list comes from sessions and
    // not from open streams.
    expect(tapped.body.data).toEqual(expect.objectContaining({ players: ['web-player'] }));
    const stream = readEvents(client.base, 'web-player', 2);
    // Gives the stream time to connect. The next push is an ordinary one, which the hub does not
    // hold for an absent player; sent too early, it would be lost and the wait for two events
    // would never finish.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await client.post('/dev/push/send', { type: null, title: 'Hello', message: 'Hi' });
    const events = await stream.done;
    stream.close();
    // The held tap comes first because connecting delivers waiting events before any new ones.
    expect(events[0]).toEqual({
      event: 'opened',
      data: expect.objectContaining({
        foreground: false,
        additionalData: expect.objectContaining({
          type: 'payment',
          type_id: 3,
          notification_id: expect.any(Number),
        }),
      }),
    });
    expect(events[1].event).toBe('received');
    expect(events[1].data.additionalData).toEqual(expect.objectContaining({ type: null, title: 'Hello' }));
    // The pushed message joined the list.
    const rows = (await client.get(`${api}/list?limit=1&offset=0`, token)).body.data as { title: string }[];
    expect(rows[0].title).toBe('Hello');
  });

  it('sends the push of each back-office step and moves the record it is about', async () => {
    // Reduces each sent push to its type and the id of its record, oldest first, so the whole run
    // can be compared as one list.
    const sent = async () =>
      (
        (await client.get('/dev/push/sent')).body.data as {
          additionalData: { type: string; type_id: number };
        }[]
      ).map((event) => [event.additionalData.type, event.additionalData.type_id]);
    const packageStatus = async (id: number) =>
      ((await client.get(`/api/customer/packages/show/${id}`, token)).body.data as { status: string }).status;

    // A booking the agency cancels is no longer open.
    const created = await client.post('/api/customer/bookings/create', {}, token);
    const bookingId = (created.body.data as { id: number }).id;
    // Submitting hands the booking to an operator, which comes before the office can act on it
    // here.
    await client.post(
      `/api/customer/bookings/submit/${bookingId}`,
      { operator_id: 1, customer_address_id: 1, type: 'normal', description: '', amount_package: '1' },
      token,
    );
    expect((await client.post(`/dev/office/bookings/${bookingId}/cancel`, {})).status).toBe(200);
    expect((await client.get('/api/customer/bookings/check', token)).body.data).toBeNull();
    // A cancelled booking cannot be cancelled twice, and the list of pushes below holds only one
    // cancellation.
    expect((await client.post(`/dev/office/bookings/${bookingId}/cancel`, {})).status).toBe(422);

    // 101 is open: assigned, started (the driver has a position), done.
    for (const status of ['assigned', 'started', 'done']) {
      // Each call moves the package exactly one step, so the order of the statuses in the loop
      // matters.
      expect((await client.post('/dev/office/packages/101/advance', {})).status).toBe(200);
      expect(await packageStatus(101)).toBe(status);
    }
    expect((await client.post('/dev/office/packages/101/advance', {})).status).toBe(422);
    expect((await client.post('/dev/office/packages/102/delay', {})).status).toBe(200);
    expect((await client.post('/dev/office/payments/1/announce', {})).status).toBe(200);
    expect((await client.post('/dev/office/packages/9999/advance', {})).status).toBe(404);

    // The comparison is exact, so an extra push fails as surely as a missing one. Package 101 was
    // advanced three times yet has four entries: one "delivery" for each step and one "package".
    // The call for the unknown package 9999 leaves no entry.
    expect(await sent()).toEqual([
      ['cancelled_booking', bookingId],
      ['delivery', 101],
      ['delivery', 101],
      ['delivery', 101],
      ['package', 101],
      ['delay', 102],
      ['payment', 1],
    ]);
    // Each push joined the customer's list.
    const newest = (await client.get(`${api}/list?limit=1&offset=0`, token)).body.data as { title: string }[];
    expect(newest[0].title).toBe('Payment made');
  });
});
