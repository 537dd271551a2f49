/*
 * Checks how phone numbers are normalised, then walks the account endpoints over HTTP: sign-up by
 * SMS code, sign-in, session expiry, PIN reset and PIN change. Each HTTP test starts its own
 * sandbox and closes it afterwards, so changed settings, used codes and new customers do not carry
 * over. SMS codes are read from a development endpoint in place of a phone, and some tests look
 * into the store to see what was really kept.
 */
import { canonicalPhone } from './phone';
import { DEMO_CUSTOMER } from './seed';
import { registerCustomer, signIn, startSandbox, type TestClient } from './testClient';

const api = '/api/customer/auth';
/**
 * Written without its leading zero; the stored form is 098765432.
 */
const NEW_PHONE = '98765432';

describe('phone numbers', () => {
  // Each row pairs a typed number with its stored form: local digits with a leading zero, whether
  // the input had the 855 prefix, spaces or no zero. Input that is too short, too long, holds a
  // letter or is missing gives undefined.
  it.each([
    ['12345678', '012345678'],
    ['012345678', '012345678'],
    ['+855 12 345 678', '012345678'],
    ['85512345678', '012345678'],
    ['0969 123 456', '0969123456'],
    ['123456', undefined],
    ['0123456789012', undefined],
    ['12a45678', undefined],
    [undefined, undefined],
  ])('writes %p as %p', (typed, stored) => {
    expect(canonicalPhone(typed)).toBe(stored);
  });
});

describe('sandbox sign-up, sign-in and PIN reset', () => {
  let client: TestClient;
  beforeEach(async () => {
    client = await startSandbox();
  });
  afterEach(() => client.close());

  const smsCode = async (phone: string) =>
    ((await client.get(`/dev/sms?phone=${phone}`)).body.data as { code: string; text: string }).code;

  it('registers a new number with the SMS code, whichever way the number is written', async () => {
    // `is_login` is 0 here because the number has no account yet; the same call answers 1 after
    // registration.
    const check = await client.post(`${api}/check_phone_number`, {
      phone_number: NEW_PHONE,
      auto_fill_code: 'HASH1',
    });
    expect(check.body.data).toMatchObject({ is_login: 0, phone_number: '098765432' });
    const sms = (await client.get('/dev/sms?phone=098765432')).body.data as { code: string; text: string };
    expect(sms.text).toContain(sms.code);
    expect(sms.text).toContain('HASH1');

    // The wrong code must differ from the random one, so '1111' steps in when the real code
    // happens to be '0000'.
    const wrong = sms.code === '0000' ? '1111' : '0000';
    expect(
      await client.post(`${api}/check_verify_code`, { phone_number: NEW_PHONE, verify_code: wrong }),
    ).toEqual({
      status: 422,
      body: { message: 'Invalid verification code' },
    });
    // Checking the code does not use it up: the registration below sends the same one and must
    // succeed.
    expect(
      (await client.post(`${api}/check_verify_code`, { phone_number: NEW_PHONE, verify_code: sms.code }))
        .status,
    ).toBe(200);

    // Taken before the request, so an expiry 7 days (604800 seconds) after the token's issue
    // cannot fall below the expected minimum.
    const before = Math.floor(Date.now() / 1000);
    // The number now has its leading zero, unlike in the earlier calls, and must still match the
    // code sent for it.
    const register = await client.post(`${api}/register`, {
      phone_number: `0${NEW_PHONE}`,
      password: '4321',
      verify_code: sms.code,
      player_id: 'player-1',
    });
    const auth = register.body.data as { access_token: string; expired_date: number };
    expect(auth.access_token).toEqual(expect.any(String));
    expect(auth.expired_date).toBeGreaterThanOrEqual(before + 7 * 24 * 3600);

    // The code is used up, the number is now known, and the PIN is kept only hashed.
    expect(
      (
        await client.post(`${api}/register`, {
          phone_number: NEW_PHONE,
          password: '4321',
          verify_code: sms.code,
        })
      ).status,
    ).toBe(422);
    expect(
      (await client.post(`${api}/check_phone_number`, { phone_number: `0${NEW_PHONE}` })).body.data,
    ).toMatchObject({ is_login: 1 });
    const stored = client.sandbox.ctx.db.customers.find((c) => c.phone_number === '098765432')!;
    // The stored form is the word scrypt, 32 hex digits and 64 hex digits, separated by dollar
    // signs.
    expect(stored.pin_hash).toMatch(/^scrypt\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
    // The whole store is searched as text, so the plain token would be found in whichever list it
    // was kept.
    expect(JSON.stringify(client.sandbox.ctx.db)).not.toContain(auth.access_token);
    expect(await signIn(client, NEW_PHONE, '4321')).toEqual(expect.any(String));
  });

  // All four cases expect the same status and message, so the answer does not tell whether the
  // number or the PIN was wrong.
  it.each([
    ['a wrong PIN', DEMO_CUSTOMER.phoneNumber, '9999'],
    ['an unknown number', '011222333', DEMO_CUSTOMER.pin],
    ['a number that cannot be one', 'abc', DEMO_CUSTOMER.pin],
    ['no PIN', DEMO_CUSTOMER.phoneNumber, undefined],
  ])('refuses a sign-in with %s', async (_case, phone, pin) => {
    expect(await client.post(`${api}/login`, { phone_number: phone, password: pin })).toEqual({
      status: 401,
      body: { message: 'Invalid phone number or password' },
    });
  });

  it('ends a token at its expiry and at sign-out, and takes it in either header', async () => {
    const token = await signIn(client, '12345678', DEMO_CUSTOMER.pin);
    // Calls `fetch` directly to choose the header name itself; the other requests leave that to
    // the test client.
    const viaAuthHeader = await fetch(`${client.base}${api}/profile`, { headers: { auth: token } });
    expect(viaAuthHeader.status).toBe(200);
    expect((await client.get(`${api}/profile`)).status).toBe(401);

    await client.post(`${api}/logout`, { player_id: '' }, token);
    expect(await client.get(`${api}/profile`, token)).toEqual({
      status: 401,
      body: { message: 'Unauthenticated.' },
    });

    // Set before the next sign-in, so that the token it issues lives for one second.
    await client.post('/dev/settings', { tokenLifetimeSeconds: 1 });
    const short = await client.post(`${api}/login`, {
      phone_number: '12345678',
      password: DEMO_CUSTOMER.pin,
    });
    const { access_token, expired_date } = short.body.data as { access_token: string; expired_date: number };
    expect(expired_date - Math.floor(Date.now() / 1000)).toBeLessThanOrEqual(1);
    // Waits until 50 ms past the expiry, which is given in seconds. With an expiry of 1700000001
    // and a clock at 1700000000400 ms, the wait is 650 ms.
    await new Promise((resolve) => setTimeout(resolve, (expired_date + 0.05) * 1000 - Date.now()));
    expect((await client.get(`${api}/profile`, access_token)).status).toBe(401);
  });

  it('keeps the push subscription of a session, and only with its token', async () => {
    const token = await signIn(client, DEMO_CUSTOMER.phoneNumber, DEMO_CUSTOMER.pin);
    const fields = { player_id: 'player-9', device_id: 'device-9', device_os: 'android' };
    // The same fields are sent first without a token, so the refusal can only come from the
    // missing sign-in.
    expect((await client.post(`${api}/subscribe`, fields)).status).toBe(401);
    expect((await client.post(`${api}/subscribe`, fields, token)).status).toBe(200);
    // The last session is the one opened by the sign-in above; the push fields are kept on it.
    expect(client.sandbox.ctx.db.sessions.at(-1)).toMatchObject({ customer_id: 1, ...fields });
  });

  // Zero, a fraction and a text in place of a boolean are each refused with 422.
  it.each([{ tokenLifetimeSeconds: 0 }, { tokenLifetimeSeconds: 1.5 }, { returnVerifyCode: 'yes' }])(
    'refuses the setting %p',
    async (setting) => {
      expect((await client.post('/dev/settings', setting)).status).toBe(422);
    },
  );

  it('hides the SMS code from the answer when the setting says so', async () => {
    await client.post('/dev/settings', { returnVerifyCode: false });
    const check = await client.post(`${api}/check_phone_number`, { phone_number: NEW_PHONE });
    // `toEqual` fails on an extra field, so a code left in the answer would be noticed;
    // `toMatchObject` would let it pass.
    expect(check.body.data).toEqual({ is_login: 0, phone_number: '098765432' });
  });

  it('resets a forgotten PIN through the code and a one-time reset token', async () => {
    // A number without an account is refused at the first step.
    expect((await client.post(`${api}/forgot_password`, { phone_number: '011222333' })).status).toBe(422);
    await client.post(`${api}/forgot_password`, { phone_number: '12345678' });
    const code = await smsCode('012345678');
    const verify = await client.post(`${api}/forgot_password/verify`, {
      phone_number: '12345678',
      verify_code: code,
    });
    const { token } = verify.body.data as { token: string };

    const reset = (body: object) =>
      client.post(`${api}/forgot_password/reset`, { phone_number: '12345678', ...body });
    // The order matters. A forged token and a PIN that is too short must both leave the real token
    // usable, the third call spends it, and the fourth shows that it cannot be used twice.
    expect((await reset({ token: 'forged', password: '5555' })).status).toBe(422);
    expect((await reset({ token, password: '55' })).status).toBe(422);
    expect((await reset({ token, password: '5555' })).status).toBe(200);
    expect((await reset({ token, password: '6666' })).status).toBe(422);

    // The old PIN must stop working as well; a new one that merely worked beside it would not be a
    // reset.
    expect(
      (await client.post(`${api}/login`, { phone_number: '12345678', password: DEMO_CUSTOMER.pin })).status,
    ).toBe(401);
    expect(await signIn(client, '012345678', '5555')).toEqual(expect.any(String));
  });

  it('changes the PIN only with the current one', async () => {
    const token = await registerCustomer(client, NEW_PHONE, '1111');
    const change = (old_password: string, password: string) =>
      client.post(`${api}/password`, { old_password, password }, token);
    expect(await change('2222', '3333')).toEqual({
      status: 422,
      body: { message: { old_password: 'The current password is incorrect.' } },
    });
    // The current PIN is right here, so the refusal is about the new PIN's length. The next call
    // still succeeds with '1111', which shows that neither refusal changed it.
    expect((await change('1111', '33')).status).toBe(422);
    expect((await change('1111', '3333')).status).toBe(200);
    expect(await signIn(client, NEW_PHONE, '3333')).toEqual(expect.any(String));
  });
});
