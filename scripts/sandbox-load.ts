// Sandbox throughput with a large store against an empty one: two sandboxes (each its own process
// and data folder), one holding about 120 MB of uploaded pictures, loaded in interleaved rounds with
// 50 keep-alive connections on the package list. Exits non-zero when the large store answers fewer
// than half the requests a second of the empty one. Not part of `npm test` (about a minute):
// `npm run bench:sandbox [-- --seconds N --rounds N]`.
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { DEMO_CUSTOMER } from '../sandbox/auth/seed';
import { MAX_PICTURE_BYTES } from '../sandbox/guard/pictures';

/**
 * Reads `--name N` from the command line. A missing, non-numeric or zero value gives the fallback:
 * `--rounds 5` yields 5, `--rounds 0` yields 3.
 */
const option = (name: string, fallback: number) => {
  const at = process.argv.indexOf(`--${name}`);
  return Number(at > 0 ? process.argv[at + 1] : fallback) || fallback;
};
const SECONDS = option('seconds', 4);
const ROUNDS = option('rounds', 3);
const CONNECTIONS = 50;
const PATH = '/api/customer/packages/list?type=in_progress&offset=0&limit=10';

interface Running {
  base: string;
  child: ChildProcess;
  dataDir: string;
}

/** A sandbox of its own on a free port, with its data in a new folder. */
function startSandbox(): Promise<Running> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-load-'));
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, '..', 'sandbox', 'main.ts')],
    {
      env: { ...process.env, PORT: '0', SANDBOX_DATA: path.join(dataDir, 'data.sqlite'), WEB_ROOT: dataDir },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  // Port 0 lets the system pick a free port, so the real one is known only from the ready line.
  // Output is accumulated because that line may arrive split over several chunks. An exit before
  // it rejects with everything printed so far; an exit after it changes nothing, since the promise
  // is already settled.
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const ready = /Sandbox ready: open http:\/\/localhost:(\d+)/.exec(output);
      if (ready) resolve({ base: `http://127.0.0.1:${ready[1]}`, child, dataDir });
    });
    child.once('exit', (code) => reject(new Error(`the sandbox stopped (${code}): ${output}`)));
  });
}

/**
 * Returns the `data` field of the answer and throws on any non-2xx status, so a failed set-up step
 * ends the run instead of skewing the measurement.
 */
async function post(base: string, route: string, body: unknown, token?: string) {
  const response = await fetch(base + route, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  const answer = (await response.json()) as { data?: unknown; message?: unknown };
  if (!response.ok) throw new Error(`${route}: ${response.status} ${JSON.stringify(answer.message)}`);
  return answer.data;
}

const signIn = async (base: string, phone: string, pin: string) =>
  (
    (await post(base, '/api/customer/auth/login', { phone_number: phone, password: pin })) as {
      access_token: string;
    }
  ).access_token;

/** Pictures of distinct bytes (each kept in its own file): 24 of 5 MB over three customers. */
async function fillWithPictures(base: string) {
  // Has to come before the code requests below, which follow each other without a pause.
  await post(base, '/dev/settings', { resendDelaySeconds: 0 });
  const customers = [DEMO_CUSTOMER.phoneNumber, '098765431', '098765432'];
  let bytes = 0;
  for (const phone of customers) {
    let token: string;
    // The demo customer signs in with its existing PIN; the other two are registered here, with
    // the verification code read back from the sandbox's own SMS route.
    if (phone === DEMO_CUSTOMER.phoneNumber) token = await signIn(base, phone, DEMO_CUSTOMER.pin);
    else {
      await post(base, '/api/customer/auth/check_phone_number', { phone_number: phone });
      const sms = (await (await fetch(`${base}/dev/sms?phone=${phone}`)).json()) as {
        data: { code: string };
      };
      const auth = await post(base, '/api/customer/auth/register', {
        phone_number: phone,
        password: '2468',
        verify_code: sms.data.code,
      });
      token = (auth as { access_token: string }).access_token;
    }
    const { id } = (await post(base, '/api/customer/bookings/create', {}, token)) as { id: number };
    // Eight of 5 MB fill a booking; three at a time stay within the body limit.
    for (const count of [3, 3, 2]) {
      // The eight-byte PNG signature plus random bytes makes each picture exactly
      // MAX_PICTURE_BYTES long. The count returned is of these raw bytes; the base64 text sent is
      // about a third longer.
      const images = Array.from({ length: count }, () => {
        const picture = Buffer.concat([
          Buffer.from('89504e470d0a1a0a', 'hex'),
          randomBytes(MAX_PICTURE_BYTES - 8),
        ]);
        bytes += picture.length;
        return `data:image/png;base64,${picture.toString('base64')}`;
      });
      await post(base, '/api/customer/bookings/upload_image', { booking_id: id, images }, token);
    }
  }
  return bytes;
}

interface Round {
  perSecond: number;
  p50: number;
  p99: number;
}

/** CONNECTIONS loops, each sending its next request when the last is answered, for SECONDS. */
async function load(base: string, token: string): Promise<Round> {
  // One agent per round, with as many sockets as there are loops, so no request waits for a free
  // connection and each socket is reused.
  const agent = new http.Agent({ keepAlive: true, maxSockets: CONNECTIONS });
  const latencies: number[] = [];
  const until = Date.now() + SECONDS * 1000;
  const once = () =>
    new Promise<void>((resolve, reject) => {
      const started = performance.now();
      const request = http.get(
        `${base}${PATH}`,
        { agent, headers: { authorization: `Bearer ${token}` } },
        (response) => {
          // The body must be drained even though it is not used: otherwise `end` would not fire
          // and the socket would not return to the agent.
          response.resume();
          response.on('end', () => {
            if (response.statusCode !== 200) reject(new Error(`${PATH}: ${response.statusCode}`));
            latencies.push(performance.now() - started);
            resolve();
          });
        },
      );
      request.on('error', reject);
    });
  const loop = async () => {
    // The deadline is checked only before sending, so requests in flight at that moment still
    // finish and count. That is why the rate divides by the measured `elapsed` and not by SECONDS.
    while (Date.now() < until) await once();
  };
  const started = performance.now();
  await Promise.all(Array.from({ length: CONNECTIONS }, loop));
  const elapsed = (performance.now() - started) / 1000;
  agent.destroy();
  latencies.sort((a, b) => a - b);
  // Picks a percentile from the sorted latencies by index: with 200 samples, 0.5 reads index 100
  // and 0.99 reads index 198. The clamp keeps a share of 1 inside the array.
  const at = (share: number) =>
    latencies[Math.min(latencies.length - 1, Math.floor(latencies.length * share))];
  return { perSecond: latencies.length / elapsed, p50: at(0.5), p99: at(0.99) };
}

/**
 * Sorts a copy, so the caller's order stays. For an even count it takes the upper of the two
 * middle values: [4, 1, 3, 2] gives 3.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const folderBytes = (folder: string): number =>
  fs.readdirSync(folder, { withFileTypes: true }).reduce((sum, entry) => {
    const full = path.join(folder, entry.name);
    return sum + (entry.isDirectory() ? folderBytes(full) : fs.statSync(full).size);
  }, 0);

async function main() {
  const empty = await startSandbox();
  const large = await startSandbox();
  try {
    const stored = await fillWithPictures(large.base);
    // Both sides sign in as the same demo customer, so the stores differ by what the upload step
    // added.
    const tokens = {
      empty: await signIn(empty.base, DEMO_CUSTOMER.phoneNumber, DEMO_CUSTOMER.pin),
      large: await signIn(large.base, DEMO_CUSTOMER.phoneNumber, DEMO_CUSTOMER.pin),
    };
    // Let the uploads' saves finish before measuring.
    await new Promise((resolve) => setTimeout(resolve, 500));
    const rounds: { empty: Round[]; large: Round[] } = { empty: [], large: [] };
    // Alternating the two stores within each round spreads any drift in the machine's speed over
    // both, instead of charging it to whichever ran last.
    for (let round = 0; round < ROUNDS; round++) {
      rounds.empty.push(await load(empty.base, tokens.empty));
      rounds.large.push(await load(large.base, tokens.large));
    }
    const line = (name: 'empty' | 'large') => {
      // Takes the median of each figure separately, so the three numbers on a line may come from
      // different rounds.
      const of = (key: keyof Round) => median(rounds[name].map((r) => r[key]));
      return `${name}: ${Math.round(of('perSecond'))} requests/s, p50 ${of('p50').toFixed(1)} ms, p99 ${of('p99').toFixed(1)} ms`;
    };
    const mb = (bytes: number) =>
      bytes < 1024 * 1024 ? `${Math.round(bytes / 1024)} KB` : `${(bytes / 1024 / 1024).toFixed(1)} MB`;
    process.stdout.write(
      `${CONNECTIONS} connections on ${PATH}, ${ROUNDS} interleaved rounds of ${SECONDS} s (medians)\n` +
        `large store: ${mb(stored)} of pictures uploaded; data file ${mb(fs.statSync(path.join(large.dataDir, 'data.sqlite')).size)}, ` +
        `data folder ${mb(folderBytes(large.dataDir))}\n${line('empty')}\n${line('large')}\n`,
    );
    // Above 1 means the large store is slower. With 3000 against 1500 requests a second the ratio
    // is 2.00 and passes; against 1000 it is 3.00 and fails.
    const ratio = median(rounds.empty.map((r) => r.perSecond)) / median(rounds.large.map((r) => r.perSecond));
    process.stdout.write(`empty ÷ large: ${ratio.toFixed(2)} (at most 2)\n`);
    // Sets the exit code without exiting, because `process.exit` here would skip the `finally`
    // block and leave both sandboxes and their folders behind.
    process.exitCode = ratio <= 2 ? 0 : 1;
  } finally {
    for (const sandbox of [empty, large]) {
      sandbox.child.kill('SIGTERM');
      // Waits for the process to end before deleting its folder, so nothing is still writing to
      // the data file there.
      await new Promise((resolve) => sandbox.child.once('exit', resolve));
      fs.rmSync(sandbox.dataDir, { recursive: true, force: true });
    }
  }
}

void main().catch((error: Error) => {
  process.stderr.write(`${error.message}\n`);
  process.exit(1);
});
