import path from 'node:path';

import { buildSandbox } from './server';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '0.0.0.0';
const webRoot = process.env.WEB_ROOT ?? path.join(__dirname, '..', 'dist');

const { app } = buildSandbox({ webRoot });

async function stop(signal: string) {
  process.stdout.write(`${signal}: stopping the sandbox\n`);
  await app.close();
  process.exit(0);
}

process.once('SIGINT', () => void stop('SIGINT'));
process.once('SIGTERM', () => void stop('SIGTERM'));

app
  .listen({ port, host })
  .then(() => {
    const shown = (app.server.address() as { port: number }).port;
    process.stdout.write(`Sandbox ready: open http://localhost:${shown}\n`);
  })
  .catch((error: Error) => {
    process.stderr.write(`The sandbox could not start: ${error.message}\n`);
    process.exit(1);
  });
