// A throw-away copy of the app's configuration in which Expo may generate native projects:
// prebuild rewrites folders and package.json, which must never happen in a shared checkout.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export const repoRoot = path.join(__dirname, '..', '..');

/** What app.config.ts and its plugins read; everything else stays behind. */
const configInputs = ['app.config.ts', 'app.json', 'package.json', 'plugins', 'src/assets/app'];

export interface ScratchProject {
  dir: string;
  /** Runs the project's own Expo CLI there with exactly this environment; throws with its output on failure. */
  expo(args: string[], values: Record<string, string>): string;
  remove(): void;
}

// Only what a shell needs, so that a developer's .env or exported values cannot change the outcome.
function baseEnvironment(): Record<string, string | undefined> {
  const keep = ['PATH', 'HOME', 'TMPDIR', 'LANG', 'SYSTEMROOT'];
  return {
    ...Object.fromEntries(Object.entries(process.env).filter(([name]) => keep.includes(name))),
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_DOTENV: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_GIT_STATUS: '1',
  };
}

export function createScratchProject(): ScratchProject {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'check-native-'));
  for (const entry of configInputs) {
    const from = path.join(repoRoot, entry);
    if (fs.existsSync(from)) fs.cpSync(from, path.join(dir, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(repoRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const cli = path.join(repoRoot, 'node_modules', '.bin', 'expo');
  return {
    dir,
    expo(args, values) {
      const run = spawnSync(cli, args, {
        cwd: dir,
        // Expo's typings declare NODE_ENV as always set; the CLI does not need it.
        env: { ...baseEnvironment(), ...values } as NodeJS.ProcessEnv,
        encoding: 'utf8',
        maxBuffer: 64 * 1024 * 1024,
      });
      if (run.status !== 0) {
        throw new Error(`expo ${args.join(' ')} failed:\n${run.stdout}\n${run.stderr}`);
      }
      return run.stdout;
    },
    remove() {
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

export function prebuild(
  project: ScratchProject,
  platform: 'android' | 'ios',
  values: Record<string, string>,
) {
  project.expo(['prebuild', '--platform', platform, '--no-install', '--clean'], values);
  return path.join(project.dir, platform);
}

export function publicConfig(project: ScratchProject, values: Record<string, string>): unknown {
  return JSON.parse(project.expo(['config', '--type', 'public', '--json'], values));
}
