// Every route that checks a PIN or an SMS code, against each rule of the wrong-try lock.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import * as codes from '../auth/codes';
import * as pin from '../auth/pin';
import { DEMO_CUSTOMER } from '../auth/seed';
import { signIn, startSandbox, type Answer, type TestClient } from '../auth/testClient';
import { openSqliteStore } from '../store/sqliteStore';
import { MAX_WRONG_TRIES, TOO_MANY_TRIES } from './attempts';

const api = '/api/customer/auth';
const DEMO = DEMO_CUSTOMER.phoneNumber;
const NEW_PHONE = '098765432';

/**
 * Reads the code from the sandbox's own SMS endpoint, so one must have been asked for that phone
 * first, as the prepare of each code door does.
 */
const smsCode = async (client: TestClient, phone: string) =>
  ((await client.get(`/dev/sms?phone=${phone}`)).body.data as { code: string }).code;
/**
 * Gives 0000, or 1111 when the code is itself 0000, so the result differs from any right code.
 */
const otherThan = (code: string) => (code === '0000' ? '1111' : '0000');

/** A route that checks a secret: how to try it right or wrong, and how a wrong try is answered. */
interface Door {
  name: string;
  wrongStatus: number;
  /** The check of the secret, watched to count how many tries were checked. */
  check: () => jest.SpyInstance;
  /** Run once per sandbox start, before any try. */
  prepare(client: TestClient): Promise<void>;
  attempt(client: TestClient, right: boolean): Promise<Answer>;
}

/**
 * Shared by prepare and attempt of the PIN change door. It outlives a restart within one test, so
 * the second start sends the first one's token; beforeEach empties it because the next test begins
 * with a new data file.
 */
let pinChangeToken = '';

const doors: Door[] = [
  {
    name: 'sign-in',
    wrongStatus: 401,
    check: () => jest.spyOn(pin, 'pinMatches'),
    prepare: async () => undefined,
    attempt: (client, right) =>
      client.post(`${api}/login`, { phone_number: DEMO, password: right ? DEMO_CUSTOMER.pin : '9999' }),
  },
  {
    name: 'registration code',
    wrongStatus: 422,
    check: () => jest.spyOn(codes, 'codeMatches'),
    prepare: async (client) => {
      await client.post('/dev/settings', { resendDelaySeconds: 0 });
      await client.post(`${api}/check_phone_number`, { phone_number: NEW_PHONE });
    },
    // No new code is asked for before a right try, so the test that forgets wrong tries needs a
    // code that still works after its first right try.
    attempt: async (client, right) => {
      const code = await smsCode(client, NEW_PHONE);
      const verify_code = right ? code : otherThan(code);
      return client.post(`${api}/check_verify_code`, { phone_number: NEW_PHONE, verify_code });
    },
  },
  {
    name: 'reset code',
    wrongStatus: 422,
    check: () => jest.spyOn(codes, 'codeMatches'),
    prepare: async (client) => {
      await client.post('/dev/settings', { resendDelaySeconds: 0 });
      await client.post(`${api}/forgot_password`, { phone_number: DEMO });
    },
    attempt: async (client, right) => {
      // A right code is used up by its try: each right try asks for a new one first.
      if (right) await client.post(`${api}/forgot_password`, { phone_number: DEMO });
      // Read after the request above, so a right try sends the newest code. Once the door is
      // locked, even that new code must get 429.
      const code = await smsCode(client, DEMO);
      const verify_code = right ? code : otherThan(code);
      return client.post(`${api}/forgot_password/verify`, { phone_number: DEMO, verify_code });
    },
  },
  {
    name: 'PIN change',
    wrongStatus: 422,
    check: () => jest.spyOn(pin, 'pinMatches'),
    prepare: async (client) => {
      pinChangeToken ||= await signIn(client, DEMO, DEMO_CUSTOMER.pin);
    },
    // The new PIN equals the old one, so a right try leaves the demo PIN valid for the tries after
    // it.
    attempt: (client, right) =>
      client.post(
        `${api}/password`,
        { old_password: right ? DEMO_CUSTOMER.pin : '9999', password: DEMO_CUSTOMER.pin },
        pinChangeToken,
      ),
  },
];

const statusesOf = (answers: Answer[]) => answers.map((answer) => answer.status);
const LOCKED = { status: 429, body: { message: TOO_MANY_TRIES } };

describe.each(doors)('the wrong-try lock of $name', (door) => {
  let dir: string;
  let file: string;
  let running: { client: TestClient; stop(): Promise<void> } | undefined;

  // Opens the test's one data file each time, so a second call carries on from what the first
  // sandbox stored.
  const start = async () => {
    const store = await openSqliteStore(file);
    const client = await startSandbox({ store });
    await door.prepare(client);
    // The comma runs both in order: the store closes only after the client has finished closing.
    running = { client, stop: async () => (await client.close(), store.close()) };
    return client;
  };
  const tries = async (client: TestClient, count: number, right = false) => {
    const answers: Answer[] = [];
    for (let i = 0; i < count; i++) answers.push(await door.attempt(client, right));
    return statusesOf(answers);
  };
  const wrongs = (count: number) => Array<number>(count).fill(door.wrongStatus);

  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-locks-'));
    file = path.join(dir, 'data.sqlite');
    pinChangeToken = '';
  });
  // Stops the sandbox before its data directory is deleted; a test that has already stopped its
  // own leaves running undefined until the next start.
  afterEach(async () => {
    jest.restoreAllMocks();
    await running?.stop();
    running = undefined;
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('refuses the right secret after five wrong tries', async () => {
    const client = await start();
    expect(await tries(client, MAX_WRONG_TRIES)).toEqual(wrongs(MAX_WRONG_TRIES));
    expect(await door.attempt(client, true)).toEqual(LOCKED);
  });

  // Eight wrong tries in all, but never five without a right one between. If the first right try
  // left the count at four, the next wrong one would lock the door and the rest would get 429.
  it('forgets the wrong tries at a right one', async () => {
    const client = await start();
    expect(await tries(client, 4)).toEqual(wrongs(4));
    expect((await door.attempt(client, true)).status).toBe(200);
    expect(await tries(client, 4)).toEqual(wrongs(4));
    expect((await door.attempt(client, true)).status).toBe(200);
  });

  it('checks no more than five of sixty tries sent at once', async () => {
    const client = await start();
    // Watched only after start, because the PIN change door signs in while preparing and that PIN
    // check would be counted too.
    const checked = door.check();
    const answers = await Promise.all(Array.from({ length: 60 }, () => door.attempt(client, false)));
    const statuses = statusesOf(answers);
    expect(statuses.filter((status) => status === door.wrongStatus)).toHaveLength(MAX_WRONG_TRIES);
    // 55 of the 60. Tries still being checked have to count towards the limit, or more than five
    // would get through before the first wrong answer is recorded.
    expect(statuses.filter((status) => status === 429)).toHaveLength(60 - MAX_WRONG_TRIES);
    expect(checked).toHaveBeenCalledTimes(MAX_WRONG_TRIES);
    expect(await door.attempt(client, true)).toEqual(LOCKED);
  });

  it('keeps the count across a restart', async () => {
    const first = await start();
    expect(await tries(first, 4)).toEqual(wrongs(4));
    await running!.stop();
    running = undefined;
    // Preparing runs again here, so for the two code doors the count must outlive a newly asked
    // code as well as the restart: four wrong tries before and one after make five.
    const second = await start();
    expect(await tries(second, 1)).toEqual(wrongs(1));
    expect(await door.attempt(second, true)).toEqual(LOCKED);
  });
});
