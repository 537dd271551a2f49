/*
 * Drives a running sandbox over HTTP to check what it refuses and what it keeps to itself. The
 * tests cover requests from foreign origins and host names, secrets in the request journal, locks
 * after wrong tries, the end of sessions and the checks on uploaded pictures. Most of them first
 * walk through the real sign-in or registration steps, because the later calls need the codes and
 * tokens those steps give. The developer routes serve as a side door for reading SMS codes and
 * changing settings.
 */
import { DEMO_CUSTOMER } from '../auth/seed';
import { registerCustomer, signIn, startSandbox, type TestClient } from '../auth/testClient';
import http from 'node:http';

import { LOCK_MS, TOO_MANY_TRIES } from './attempts';
import { DEFAULT_HOSTS, FOREIGN_HOST, parseAllowedHosts } from './hosts';
import { masked } from './journalMask';
import { encodePng } from '../booking/pictures';
import en from '../../src/assets/locales/en.json';
import km from '../../src/assets/locales/km.json';
import {
  BOOKING_PICTURES_FULL,
  CUSTOMER_PICTURES_FULL,
  MAX_PICTURE_BYTES,
  NOT_A_PICTURE,
  PICTURE_TOO_LARGE,
  TOO_MANY_IN_UPLOAD,
} from './pictures';

const api = '/api/customer/auth';
const DEMO = DEMO_CUSTOMER.phoneNumber;

describe('the sandbox as a door', () => {
  let client: TestClient;
  // Some tests lock the demo number or change its PIN, which would make later sign-ins fail if the
  // tests shared one sandbox.
  beforeEach(async () => {
    client = await startSandbox();
  });
  afterEach(() => {
    // Undoes the mocked clock of the lock test; left in place, it would hold Date.now at one fixed
    // moment for the tests that follow.
    jest.restoreAllMocks();
    return client.close();
  });

  describe('to pages of other origins', () => {
    const fromOrigin = (path: string, origin: string, init: RequestInit = {}) =>
      fetch(client.base + path, { ...init, headers: { origin, ...(init.headers ?? {}) } });

    it.each([
      ['GET', '/dev/requests'],
      ['GET', `/dev/sms?phone=${DEMO}`],
      ['POST', '/dev/reset'],
      ['POST', '/api/customer/auth/remove/customer'],
      ['GET', '/dev/push/stream?player_id=web-player'],
    ])('refuses %s %s to a foreign page, with no CORS grant', async (method, path) => {
      const answer = await fromOrigin(path, 'https://evil.example', { method });
      expect(answer.status).toBe(403);
      // The missing grant matters beside the 403: without it a browser keeps even the refusal's
      // content from the foreign page.
      expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    });

    it('grants the bundler of `npm run dev` by name, and the sandbox its own pages', async () => {
      const metro = await fromOrigin('/dev/requests', 'http://localhost:8081');
      expect(metro.status).toBe(200);
      expect(metro.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
      // The push stream, written raw, carries the same grant and no other.
      const controller = new AbortController();
      // Fetch resolves as soon as the headers are in, so the grant can be read while the stream is
      // still open. The abort below then ends the connection, which would otherwise stay open when
      // the sandbox closes.
      const stream = await fromOrigin('/dev/push/stream?player_id=web-player', 'http://localhost:8081', {
        signal: controller.signal,
      });
      expect(stream.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
      controller.abort();
      const own = await fromOrigin('/dev/requests', client.base);
      expect(own.status).toBe(200);
      // A browser sends this OPTIONS request before a cross-origin call that is not a simple one,
      // and gives up the call when the answer carries no grant.
      const preflight = await fromOrigin('/api/customer/auth/login', 'https://evil.example', {
        method: 'OPTIONS',
      });
      expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
      // The API itself answers anyone, but a foreign page cannot read the answer.
      const api = await fromOrigin('/api/pages/about_us', 'https://evil.example');
      expect(api.headers.get('access-control-allow-origin')).toBeNull();
      expect(api.headers.get('x-content-type-options')).toBe('nosniff');
    });
  });

  describe('to host names other than its own', () => {
    /** A request with a Host header of our choosing (fetch sets its own). */
    const withHost = (method: string, path: string, host: string, origin?: string) =>
      new Promise<{ status: number; body: string }>((resolve, reject) => {
        // The connection still goes to the sandbox's own address; only the Host header differs,
        // which is what a browser sends when a foreign name resolves to this machine.
        const request = http.request(
          client.base + path,
          { method, headers: { host, ...(origin ? { origin } : {}) } },
          (response) => {
            let body = '';
            response.on('data', (chunk) => (body += chunk));
            response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
          },
        );
        request.on('error', reject);
        request.end();
      });
    // A function, because the client does not exist yet while the describe block is being read; it
    // is set before each test.
    const port = () => new URL(client.base).port;

    // A page on a name the attacker points at this machine is an own-origin page to the browser.
    it.each([
      ['GET', `/dev/sms?phone=${DEMO}`],
      ['GET', '/dev/requests'],
      ['POST', '/dev/settings'],
      ['GET', '/api/pages/about_us'],
      ['GET', '/'],
    ])('refuses %s %s to a foreign Host, even with a matching Origin', async (method, path) => {
      const host = `attacker.example:${port()}`;
      // Origin and Host agree here, so a check that merely compares the two would let the request
      // pass. The exact message shows that the host name was the reason for the refusal.
      const answer = await withHost(method, path, host, `http://${host}`);
      expect(answer).toEqual({ status: 403, body: JSON.stringify({ message: FOREIGN_HOST }) });
    });

    it.each(['localhost', '127.0.0.1', '[::1]', 'LOCALHOST'])('answers %s', async (name) => {
      expect((await withHost('GET', '/dev/requests', `${name}:${port()}`)).status).toBe(200);
    });

    it.each([
      [undefined, DEFAULT_HOSTS],
      ['', DEFAULT_HOSTS],
      ['localhost, 192.168.1.20:8080,[fe80::1]:8080', ['localhost', '192.168.1.20', 'fe80::1']],
      ['Sandbox.LAN', ['sandbox.lan']],
    ])('reads ALLOWED_HOSTS %p as %p', (value, names) => {
      // An unset or empty value falls back to the defaults. Otherwise the list is split at commas,
      // and each name loses its spaces, port and IPv6 brackets and is put in lower case.
      expect(parseAllowedHosts(value)).toEqual(names);
    });
  });

  it('journals no PIN, SMS code or token, only their lengths and a token fingerprint', async () => {
    // The same number asks for a second code further down, for the PIN reset, so the wait between
    // codes is set to zero first.
    await client.post('/dev/settings', { resendDelaySeconds: 0 });
    await client.post(`${api}/check_phone_number`, { phone_number: '98765432' });
    const sms = async (phone: string) =>
      ((await client.get(`/dev/sms?phone=${phone}`)).body.data as { code: string }).code;
    const registerCode = await sms('98765432');
    await client.post(`${api}/check_verify_code`, { phone_number: '98765432', verify_code: registerCode });
    await client.post(`${api}/register`, {
      phone_number: '98765432',
      password: '4826',
      verify_code: registerCode,
    });
    const token = await signIn(client, '98765432', '4826');
    await client.post(`${api}/password`, { old_password: '4826', password: '7391' }, token);
    // The client helper sends its token as a Bearer value in `authorization`. A plain fetch puts
    // it in the `auth` header instead, so that both headers end up in the journal.
    await fetch(`${client.base}${api}/profile`, { headers: { auth: token } });
    await client.post(`${api}/forgot_password`, { phone_number: '98765432' });
    const resetCode = await sms('98765432');
    const verified = await client.post(`${api}/forgot_password/verify`, {
      phone_number: '98765432',
      verify_code: resetCode,
    });
    const resetToken = (verified.body.data as { token: string }).token;
    await client.post(`${api}/forgot_password/reset`, {
      phone_number: '98765432',
      password: '5064',
      token: resetToken,
    });

    const journal = (await client.get('/dev/requests')).body.data as {
      path: string;
      body?: Record<string, unknown>;
      headers: Record<string, string>;
    }[];
    const values: string[] = [];
    // Gathers string values only, at any depth. A four-digit secret could turn up by chance inside
    // a number such as the `at` time, which would fail the test for no reason.
    const collect = (value: unknown): void => {
      if (typeof value === 'string') values.push(value);
      else if (value && typeof value === 'object') Object.values(value).forEach(collect);
    };
    collect(journal);
    for (const secret of ['4826', '7391', '5064', registerCode, resetCode])
      expect(values.filter((value) => value.includes(secret))).toEqual([]);
    // Tokens are long enough not to occur by chance, so the whole journal text can be searched for
    // them.
    for (const secret of [token, resetToken]) expect(JSON.stringify(journal)).not.toContain(secret);

    // Takes the first entry with this path, so a path called twice would show only its earlier
    // request.
    const sent = (path: string) => journal.find((entry) => entry.path === `/customer/auth/${path}`)!;
    // Each character of a PIN or code becomes one star, so four digits leave four stars.
    expect(sent('register').body).toMatchObject({ password: '****', verify_code: '****' });
    expect(sent('password').body).toEqual({ old_password: '****', password: '****' });
    expect(sent('password').headers.authorization).toBe(`Bearer ${masked(token)}`);
    expect(sent('profile').headers.auth).toBe(masked(token));
    // A masked token keeps its first 6 characters and has a star for each of the rest: one of 40
    // characters would end in 34 stars. That is enough to tell two sessions apart in the journal.
    expect(masked(token)).toMatch(new RegExp(`^${token.slice(0, 6)}\\*{${token.length - 6}}$`));
    expect(sent('forgot_password/reset').body).toMatchObject({ token: masked(resetToken) });
  });

  // The app shows these refusals in the customer's language by their exact text.
  it.each([TOO_MANY_TRIES, TOO_MANY_IN_UPLOAD, BOOKING_PICTURES_FULL, CUSTOMER_PICTURES_FULL])(
    'refuses in words of the app\'s server-message table: "%s"',
    (message) => {
      // The path is given as an array because the messages contain full stops, which a plain
      // string path would treat as steps into nested objects.
      expect(en['server-message']).toHaveProperty([message], message);
      // Asks for at least one character of the Khmer block, so an English text copied into the
      // Khmer table fails.
      expect(km['server-message'][message as keyof (typeof km)['server-message']]).toMatch(/[\u1780-\u17FF]/);
    },
  );

  it('locks a number after five wrong PINs, even for the right PIN, until the lock has passed', async () => {
    const login = (password: string) => client.post(`${api}/login`, { phone_number: DEMO, password });
    // The fifth wrong try sets the lock but was itself let through to the PIN check, so it still
    // answers 401. The sixth is refused before its PIN counts, hence 429 for the right one.
    for (let i = 0; i < 5; i++) expect((await login('9999')).status).toBe(401);
    expect(await login(DEMO_CUSTOMER.pin)).toEqual({ status: 429, body: { message: TOO_MANY_TRIES } });
    // Another number is not locked with it.
    await registerCustomer(client, '98765432', '4321');
    expect((await client.post(`${api}/login`, { phone_number: '98765432', password: '4321' })).status).toBe(
      200,
    );
    // The lock was set before this moment, so start + LOCK_MS + 1000 lies at least a second past
    // its end. Moving the clock this way works because the sandbox runs in the same process as the
    // test and reads Date.now at each try.
    const start = Date.now();
    jest.spyOn(Date, 'now').mockImplementation(() => start + LOCK_MS + 1000);
    expect((await login(DEMO_CUSTOMER.pin)).status).toBe(200);
  });

  it('locks a number after five wrong SMS codes, the right code too', async () => {
    await client.post(`${api}/check_phone_number`, { phone_number: '98765432' });
    const { code } = (await client.get('/dev/sms?phone=98765432')).body.data as { code: string };
    // The real code could be 0000 itself; then 1111 is sent, so the five tries are wrong in every
    // run.
    const wrong = code === '0000' ? '1111' : '0000';
    const verify = (verify_code: string) =>
      client.post(`${api}/check_verify_code`, { phone_number: '98765432', verify_code });
    // A wrong code answers 422 where a wrong PIN answers 401, but both lead to the same 429 once
    // the limit is reached.
    for (let i = 0; i < 5; i++) expect((await verify(wrong)).status).toBe(422);
    expect(await verify(code)).toEqual({ status: 429, body: { message: TOO_MANY_TRIES } });
  });

  it('answers SMS codes only in its development setting', async () => {
    const check = await client.post(`${api}/check_phone_number`, { phone_number: '98765432' });
    expect(check.body.data).not.toHaveProperty('verify_code');
    // The number has just been sent a code, so the resend delay must go too, or the second request
    // could be refused for coming too soon.
    await client.post('/dev/settings', { returnVerifyCode: true, resendDelaySeconds: 0 });
    const again = await client.post(`${api}/check_phone_number`, { phone_number: '98765432' });
    expect(again.body.data).toHaveProperty('verify_code');
  });

  it('ends the other sessions at a PIN change, and every session at a PIN reset', async () => {
    const phone = await signIn(client, DEMO, DEMO_CUSTOMER.pin);
    const tablet = await signIn(client, DEMO, DEMO_CUSTOMER.pin);
    // The change is made with the phone's token, and that session alone outlives it; the tablet's
    // has to sign in again.
    const change = await client.post(`${api}/password`, { old_password: '1234', password: '5678' }, phone);
    expect(change.status).toBe(200);
    expect((await client.get(`${api}/profile`, phone)).status).toBe(200);
    expect((await client.get(`${api}/profile`, tablet)).status).toBe(401);

    await client.post('/dev/settings', { resendDelaySeconds: 0 });
    await client.post(`${api}/forgot_password`, { phone_number: DEMO });
    const { code } = (await client.get(`/dev/sms?phone=${DEMO}`)).body.data as { code: string };
    const verified = await client.post(`${api}/forgot_password/verify`, {
      phone_number: DEMO,
      verify_code: code,
    });
    const { token } = verified.body.data as { token: string };
    // The reset carries no session, only the token earned by verifying the SMS code, so there is
    // no current session to spare.
    const reset = await client.post(`${api}/forgot_password/reset`, {
      phone_number: DEMO,
      password: '2468',
      token,
    });
    expect(reset.status).toBe(200);
    // This session survived the PIN change above, so the 401 can come only from the reset.
    expect(await client.get(`${api}/profile`, phone)).toEqual({
      status: 401,
      body: { message: 'Unauthenticated.' },
    });
  });

  it('forgets every session on the developer route', async () => {
    const token = await signIn(client, DEMO, DEMO_CUSTOMER.pin);
    await fetch(`${client.base}/dev/sessions`, { method: 'DELETE' });
    expect((await client.get(`${api}/profile`, token)).status).toBe(401);
  });

  describe('for uploads', () => {
    // A well-formed PNG whose shape gives no colour at any point; these tests need only its bytes,
    // not what it shows.
    const png = encodePng(() => undefined);
    // Label and bytes are passed separately so that a test can make them disagree.
    const dataAddress = (label: string, bytes: Buffer) => `data:${label};base64,${bytes.toString('base64')}`;
    // Pictures belong to a booking, so each upload first signs in and creates one. Only the answer
    // to the upload itself is returned.
    const upload = async (images: string[]) => {
      const token = await signIn(client, DEMO, DEMO_CUSTOMER.pin);
      const created = await client.post('/api/customer/bookings/create', {}, token);
      const booking_id = (created.body.data as { id: number }).id;
      return client.post('/api/customer/bookings/upload_image', { booking_id, images }, token);
    };

    it.each([
      [
        'a text file labelled image/png',
        dataAddress('image/png', Buffer.from('<script>alert(1)</script>')),
        NOT_A_PICTURE,
      ],
      [
        'a picture over the size limit',
        dataAddress('image/png', Buffer.concat([png, Buffer.alloc(MAX_PICTURE_BYTES)])),
        PICTURE_TOO_LARGE,
      ],
    ])('refuses %s with a field message', async (_name, image, message) => {
      // The first picture is good in both cases, so one bad picture is enough to refuse the whole
      // upload. The oversized one starts with a real PNG and exceeds the limit by that PNG's
      // length, which leaves size as the reason.
      expect(await upload([dataAddress('image/jpeg', png), image])).toEqual({
        status: 422,
        body: { message: { images: message } },
      });
    });

    it('refuses more than 20 pictures in one upload with a field message', async () => {
      // All 21 pictures are good ones, so only their number, one above the limit, can cause the
      // refusal.
      expect(await upload(Array(21).fill(dataAddress('image/png', png)))).toEqual({
        status: 422,
        body: { message: { images: TOO_MANY_IN_UPLOAD } },
      });
    });

    it('takes a PNG whatever its label says', async () => {
      expect((await upload([dataAddress('image/jpeg', png)])).status).toBe(200);
    });

    it('refuses a profile picture that is no picture', async () => {
      const token = await signIn(client, DEMO, DEMO_CUSTOMER.pin);
      const answer = await client.post(
        `${api}/profile`,
        { name: 'Dara', customer_address_id: 1, image: dataAddress('image/png', Buffer.from('GIF')) },
        token,
      );
      // The profile route answers its field message as a list under `image`, while the booking
      // upload gives a plain text under `images`. The three letters sent are not a complete GIF
      // signature, so they do not count as a picture.
      expect(answer).toEqual({ status: 422, body: { message: { image: [NOT_A_PICTURE] } } });
    });
  });
});
