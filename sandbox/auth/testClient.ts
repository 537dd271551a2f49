// A sandbox on a free port and small JSON helpers, for the sandbox's own tests.
import { buildSandbox, type Sandbox, type SandboxOptions } from '../server';
import { DEMO_CUSTOMER } from './seed';

/**
 * `data` and `message` are `unknown`, so each test casts them to the shape it expects.
 */
export interface Answer {
  status: number;
  body: { data?: unknown; message?: unknown } & Record<string, unknown>;
}

export async function startSandbox(options: SandboxOptions = {}) {
  // `options` is spread after the silent `log`, so a caller can pass a logger of its own.
  const sandbox: Sandbox = buildSandbox({ log: () => undefined, ...options });
  // Port 0 lets the system pick a free port, so test files can run side by side. The real number
  // exists only once `listen` has resolved, which is why `base` is built afterwards.
  await sandbox.app.listen({ port: 0, host: '127.0.0.1' });
  const base = `http://127.0.0.1:${(sandbox.app.server.address() as { port: number }).port}`;
  const headersFor = (token?: string): Record<string, string> => ({
    'content-type': 'application/json',
    ...(token ? { authorization: `Bearer ${token}` } : {}),
  });
  // Every answer is parsed as JSON, so `post` and `get` reject on any other body; fetch pictures
  // directly, as the profile test does.
  const read = async (response: Response): Promise<Answer> => ({
    status: response.status,
    body: (await response.json()) as Answer['body'],
  });
  return {
    sandbox,
    base,
    post: (path: string, body: unknown, token?: string) =>
      fetch(base + path, { method: 'POST', headers: headersFor(token), body: JSON.stringify(body) }).then(
        read,
      ),
    get: (path: string, token?: string) => fetch(base + path, { headers: headersFor(token) }).then(read),
    close: () => sandbox.app.close(),
  };
}

/**
 * Derived from the return value, so a helper added there shows up in the type by itself.
 */
export type TestClient = Awaited<ReturnType<typeof startSandbox>>;

/** Signs in and returns the access token. */
export async function signIn(client: TestClient, phone: string, pin: string): Promise<string> {
  // A refusal throws with the answer's body, so a broken setup is reported here and not as a
  // puzzling failure later in the test.
  const answer = await client.post('/api/customer/auth/login', { phone_number: phone, password: pin });
  if (answer.status !== 200) throw new Error(`sign-in refused: ${JSON.stringify(answer.body)}`);
  return (answer.body.data as { access_token: string }).access_token;
}

/** Registers a new number through the SMS code; returns the access token. */
export async function registerCustomer(client: TestClient, phone: string, pin: string): Promise<string> {
  // The order matters: this request makes the sandbox send the code, `/dev/sms` then reads it
  // back, and `register` needs it.
  await client.post('/api/customer/auth/check_phone_number', { phone_number: phone });
  // Encoding keeps a leading "+" from being read as a space in the query.
  const sms = await client.get(`/dev/sms?phone=${encodeURIComponent(phone)}`);
  const code = (sms.body.data as { code: string }).code;
  const answer = await client.post('/api/customer/auth/register', {
    phone_number: phone,
    password: pin,
    verify_code: code,
  });
  return (answer.body.data as { access_token: string }).access_token;
}

/** A fresh sandbox for each test of the calling block, with the demo customer signed in. */
export function useDemoSession() {
  // The cast stands in for a client that exists only after `beforeEach` has run. The same object
  // is returned and later filled in, so callers must keep the object and not copy its fields.
  const session = { client: undefined as unknown as TestClient, token: '' };
  beforeEach(async () => {
    session.client = await startSandbox();
    session.token = await signIn(session.client, DEMO_CUSTOMER.phoneNumber, DEMO_CUSTOMER.pin);
  });
  afterEach(() => session.client.close());
  return session;
}
