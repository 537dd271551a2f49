/*
 * Checks how a build is described: which API_URL lists make it a sandbox build, and when two
 * builds share a key. The flag is tested in process, on plain strings. The key is tested through
 * resolveIn, which runs resolveBuild in a fresh Node process and parses the JSON it prints, so the
 * variables one case loads cannot reach the next.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { isSandboxBuild } from './build';

describe('the sandbox flag', () => {
  // The empty list passes because `every` holds for no entries. The list with a gap splits into
  // three, loses the blank one and keeps two loopback addresses. "localhost.example.com" fails
  // because only a port, a slash or the end may follow the host.
  it.each([
    ['no back-end at all', '', true],
    ['one local sandbox', 'http://localhost:8080', true],
    ['a list of local sandboxes with a gap', 'http://127.0.0.1:18721,,http://localhost:18723', true],
    ['a list that also names the emulator host', 'http://localhost:8080,http://10.0.2.2:8080', false],
    ['a host that only begins like the loopback', 'http://localhost.example.com', false],
    ['a real back-end', 'https://api.pickup.example', false],
  ])('%s is a sandbox build: %s', (_case, apiUrl, expected) => {
    expect(isSandboxBuild(apiUrl)).toBe(expected);
  });
});

// Each build resolves its values once, in a process of its own, as Metro and the web export do.
function resolveIn(root: string, env: Record<string, string>) {
  const script = `process.stdout.write(JSON.stringify(require(${JSON.stringify(require.resolve('./build'))}).resolveBuild(${JSON.stringify(root)})))`;
  // Values already set in the test run would win over a project's .env. Dropping NODE_ENV also
  // makes resolveBuild fall back to "production" instead of Jest's "test".
  const clean = Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) => !/^(API_URL|MAP_TILE_URL|NODE_ENV|__EXPO_ENV_LOADED)$/.test(name),
    ),
  );
  return JSON.parse(
    execFileSync(process.execPath, ['-e', script], {
      env: { ...clean, ...env } as NodeJS.ProcessEnv,
    }).toString(),
  ) as {
    sandbox: boolean;
    key: string;
  };
}

describe('the build key', () => {
  const root = path.join(__dirname, '..');

  it('is the same for the same values and differs when a build value differs', () => {
    const release = { API_URL: 'https://api.pickup.example' };
    const first = resolveIn(root, release);
    expect(resolveIn(root, release)).toEqual(first);
    const withTiles = resolveIn(root, { ...release, MAP_TILE_URL: 'http://127.0.0.1:9/{z}/{x}/{y}.png' });
    expect(withTiles).toEqual({ sandbox: false, key: expect.any(String) });
    const sandbox = resolveIn(root, {});
    expect(sandbox.sandbox).toBe(true);
    // A set of three keys keeps size 3 only if no two are equal.
    expect(new Set([first.key, withTiles.key, sandbox.key]).size).toBe(3);
  });

  it("reads the project's .env as the bundler does, without overriding the environment", () => {
    const project = fs.mkdtempSync(path.join(os.tmpdir(), 'build-key-'));
    fs.copyFileSync(path.join(root, 'package.json'), path.join(project, 'package.json'));
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'));
    fs.writeFileSync(
      path.join(project, 'app.config.js'),
      'module.exports = () => ({ name: "x", slug: "x", extra: { buildValues: { API_URL: process.env.API_URL } } });',
    );
    fs.writeFileSync(path.join(project, '.env'), 'API_URL=https://api.pickup.example\n');
    // With API_URL absent from the environment, only the .env file can supply the address that
    // makes this false.
    expect(resolveIn(project, {}).sandbox).toBe(false);
    expect(resolveIn(project, { API_URL: 'http://localhost:8080' }).sandbox).toBe(true);
    fs.rmSync(project, { recursive: true, force: true });
  });
});
