// `npm run dev`: the sandbox on :8080 and Metro with live reload, the app pointed at the sandbox.
import { spawn } from 'node:child_process';
import path from 'node:path';

const root = path.join(__dirname, '..');
const sandboxPort = process.env.PORT ?? '8080';
const extraArgs = process.argv.slice(2);

const sandbox = spawn('npx', ['tsx', 'sandbox/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: sandboxPort },
});
const metro = spawn('npx', ['expo', 'start', ...extraArgs], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, API_URL: process.env.API_URL || `http://localhost:${sandboxPort}` },
});

function stopAll() {
  sandbox.kill('SIGTERM');
  metro.kill('SIGTERM');
}
process.once('SIGINT', stopAll);
process.once('SIGTERM', stopAll);
sandbox.on('exit', () => metro.kill('SIGTERM'));
metro.on('exit', (code) => {
  sandbox.kill('SIGTERM');
  process.exitCode = code ?? 0;
});
