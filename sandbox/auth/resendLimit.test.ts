/*
 * Checks the waiting time between SMS codes through the HTTP routes, reading the sandbox's outbox
 * to see what was really sent. Time is not mocked: `age` moves the stored send times back instead,
 * so the server's own clock comparison runs unchanged.
 */
import { DEMO_CUSTOMER } from './seed';
import { startSandbox, type TestClient } from './testClient';

const api = '/api/customer/auth';
const TOO_SOON = { status: 429, body: { message: 'Please wait 30 seconds before asking for a new code.' } };

describe('the sandbox sends an SMS code at most once in 30 seconds per number and purpose', () => {
  let client: TestClient;
  beforeEach(async () => {
    client = await startSandbox();
  });
  afterEach(() => client.close());

  // A function, because `client` is replaced before each test and the outbox must be read from the
  // current one.
  const outbox = () => client.sandbox.ctx.db.smsOutbox;
  // As if the last SMS had gone out this many seconds ago.
  const age = (seconds: number) => outbox().forEach((sms) => (sms.sent_at -= seconds * 1000));

  it.each([
    ['a registration code', `${api}/check_phone_number`, '98765432'],
    ['a reset code', `${api}/forgot_password`, DEMO_CUSTOMER.phoneNumber],
  ])('refuses %s asked for again too soon, keeping the first code good', async (_case, path, phone) => {
    expect((await client.post(path, { phone_number: phone })).status).toBe(200);
    const first = outbox().at(-1)!;

    age(29);
    // Asks with the country code instead, for example "+85512345678" for "012345678", to show that
    // another spelling of the number does not get round the wait.
    expect(await client.post(path, { phone_number: `+855${phone.replace(/^0/, '')}` })).toEqual(TOO_SOON);
    expect(outbox()).toHaveLength(1);
    // The refused request must not replace the code the customer already received.
    expect(client.sandbox.ctx.db.verifyCodes.map((c) => c.code)).toEqual([first.code]);

    // Ageing adds up: 29 + 1 makes exactly 30 seconds, and at that point a new code is allowed.
    age(1);
    expect((await client.post(path, { phone_number: phone })).status).toBe(200);
    expect(outbox()).toHaveLength(2);
  });

  it('counts each purpose apart and answers a registered number at once', async () => {
    expect(
      (await client.post(`${api}/forgot_password`, { phone_number: DEMO_CUSTOMER.phoneNumber })).status,
    ).toBe(200);
    // A reset code went to this number just before, yet the check is answered with `is_login`
    // instead of a 429.
    const check = await client.post(`${api}/check_phone_number`, { phone_number: DEMO_CUSTOMER.phoneNumber });
    expect(check.body.data).toMatchObject({ is_login: 1 });
    expect((await client.post(`${api}/check_phone_number`, { phone_number: '98765432' })).status).toBe(200);
  });

  it('sends again at once when the delay is set to 0, and refuses a delay that is not whole seconds', async () => {
    expect((await client.post('/dev/settings', { resendDelaySeconds: 1.5 })).status).toBe(422);
    expect((await client.post('/dev/settings', { resendDelaySeconds: -1 })).status).toBe(422);
    expect((await client.post('/dev/settings', { resendDelaySeconds: 0 })).status).toBe(200);
    // Two requests back to back, both of which must pass with no wait between them.
    for (let i = 0; i < 2; i += 1) {
      expect((await client.post(`${api}/check_phone_number`, { phone_number: '98765432' })).status).toBe(200);
    }
    expect(outbox()).toHaveLength(2);
  });
});
