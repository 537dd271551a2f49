import path from 'node:path';

import { parseAllowedHosts } from './guard/hosts';
import { buildSandbox } from './server';
import { openSqliteStore } from './store/sqliteStore';

const port = Number(process.env.PORT ?? 8080);
// Only this machine by default; HOST=0.0.0.0 lets a phone on the local network in.
const host = process.env.HOST ?? '127.0.0.1';
// The names it answers to; anything else is refused (a page on a name that points here included).
const allowedHosts = parseAllowedHosts(process.env.ALLOWED_HOSTS);
const webRoot = process.env.WEB_ROOT ?? path.join(__dirname, '..', 'dist');
const dataFile = process.env.SANDBOX_DATA ?? path.join(__dirname, '..', '.sandbox', 'data.sqlite');
const fromSeed = process.argv.includes('--reset') || process.env.SANDBOX_RESET === 'true';
// Development setting: SEED_ROWS=1000 gives the demo customer that many more completed packages,
// movements and notifications, whenever the data comes from the seed (a first start or --reset).
const seedRows = Number(process.env.SEED_ROWS ?? 0);

async function main() {
  const store = await openSqliteStore(dataFile);
  if (!Number.isInteger(seedRows) || seedRows < 0) {
    process.stderr.write(`SEED_ROWS must be a whole number, not "${process.env.SEED_ROWS}"\n`);
    process.exit(1);
  }
  const { app, ctx } = buildSandbox({ webRoot, store, allowedHosts, seed: { rows: seedRows } });
  if (fromSeed) ctx.reset();

  async function stop(signal: string) {
    process.stdout.write(`${signal}: stopping the sandbox\n`);
    await app.close();
    store.close();
    process.exit(0);
  }
  process.once('SIGINT', () => void stop('SIGINT'));
  process.once('SIGTERM', () => void stop('SIGTERM'));

  try {
    await app.listen({ port, host });
  } catch (error) {
    const { code, message } = error as NodeJS.ErrnoException;
    const hint =
      code === 'EADDRINUSE'
        ? `port ${port} is in use (another sandbox or \`npm start\`?). Stop it, or choose another port: PORT=${port + 1} npm start`
        : message;
    process.stderr.write(`The sandbox could not start: ${hint}\n`);
    process.exit(1);
  }
  const shown = (app.server.address() as { port: number }).port;
  const shownHost = host === '0.0.0.0' || host === '127.0.0.1' ? 'localhost' : host;
  process.stdout.write(`Sandbox ready: open http://${shownHost}:${shown}\n`);
  process.stdout.write(`Data kept in ${dataFile} (npm run sandbox -- --reset starts again from the seed)\n`);
}

void main();
