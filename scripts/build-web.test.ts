/*
 * Checks how build-web decides that an export is current, using a bare index.html in a temporary
 * folder in place of a real export. Each call runs in a child process pointed at that folder, and
 * its printed result comes back as text. The two tests share the folder and depend on their order:
 * the first needs the key file to be absent, and the second writes it before comparing the same
 * and changed values.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '..');

/** Runs `call` of build-web in a process of its own (values are resolved once per process). */
function buildWebIn(output: string, env: Record<string, string>, call: string): string {
  const script = `const web = require('./scripts/build-web'); console.log(String(web.${call}()));`;
  const base = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !/^(API_URL|NODE_ENV|__EXPO_ENV_LOADED)$/.test(name)),
  );
  // Later entries win, so `env` replaces inherited values but cannot redirect the output folder or
  // NODE_ENV.
  return execFileSync('npx', ['tsx', '-e', script], {
    cwd: root,
    env: { ...base, ...env, WEB_DIST_DIR: output, NODE_ENV: 'production' },
  })
    .toString()
    .trim();
}

describe('whether the web export is current', () => {
  const output = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  const release = { API_URL: 'https://api.pickup.example' };
  beforeAll(() => {
    fs.writeFileSync(path.join(output, 'index.html'), '<html></html>');
    // Newer than every source, so only the build values decide.
    const later = new Date(Date.now() + 3600_000);
    fs.utimesSync(path.join(output, 'index.html'), later, later);
  });
  afterAll(() => fs.rmSync(output, { recursive: true, force: true }));

  it('is not current when nothing says which values it was made with', () => {
    expect(buildWebIn(output, release, 'webBuildIsCurrent')).toBe('false');
  });

  it('is current for the values it was made with, and not for any others', () => {
    buildWebIn(output, release, 'recordBuildValues');
    expect(buildWebIn(output, release, 'webBuildIsCurrent')).toBe('true');
    expect(buildWebIn(output, { API_URL: 'http://127.0.0.1:18721' }, 'webBuildIsCurrent')).toBe('false');
    expect(
      buildWebIn(
        output,
        { ...release, MAP_TILE_URL: 'http://127.0.0.1:9/{z}/{x}/{y}.png' },
        'webBuildIsCurrent',
      ),
    ).toBe('false');
  });
});
