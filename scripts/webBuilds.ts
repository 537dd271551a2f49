// The web exports `npm test` makes, one after the other against the machine's one bundler cache,
// and what each bundle must hold: exactly its own build values, and sandbox-only code only in
// sandbox builds.
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { buildValues } from '../app.config';

type BuildValues = Record<keyof typeof buildValues, string>;

export interface WebBuild {
  name: string;
  /** Export folder, relative to the project. */
  dir: string;
  /** Every build value, so that no `.env` of the machine changes what the journeys meet. */
  values: BuildValues;
  /** Whether the bundle is a sandbox build, with the journey hooks and the push stream. */
  sandbox: boolean;
}

const pinned = (values: Partial<BuildValues>): BuildValues =>
  Object.fromEntries(
    Object.keys(buildValues).map((name) => [name, values[name as keyof BuildValues] ?? '']),
  ) as BuildValues;

export const webBuilds: WebBuild[] = [
  // What the journeys run against: the sandbox serves the page and answers its API.
  { name: 'web export', dir: process.env.WEB_DIST_DIR || 'dist', values: pinned({}), sandbox: true },
  // Three servers (an empty second one), for the developer panel's journey.
  {
    name: 'web export (several servers)',
    dir: process.env.WEB_MULTI_DIST_DIR || 'dist-multi',
    values: pinned({ API_URL: 'http://127.0.0.1:18721,,http://127.0.0.1:18723', DEFAULT_SERVER_INDEX: '0' }),
    sandbox: true,
  },
  // Short request time-outs, for the fault matrix: "no answer" fails in seconds.
  {
    name: 'web export (short time-outs)',
    dir: process.env.WEB_FAULTS_DIST_DIR || 'dist-faults',
    values: pinned({ REQUEST_TIMEOUT_MS: '6000' }),
    sandbox: true,
  },
  // Configured as for the real service: none of the sandbox's code may be in it.
  {
    name: 'web export (release)',
    dir: process.env.WEB_RELEASE_DIST_DIR || path.join('.tmp', 'dist-release'),
    values: pinned({
      API_URL: 'https://api.pickup.example',
      WEB_GOOGLE_MAPS_API_KEY: 'release-web-maps-key',
      MAP_TILE_URL: 'https://tiles.pickup.example/{z}/{x}/{y}.png',
      MAP_TILE_ATTRIBUTION: '© Pickup tiles',
    }),
    sandbox: false,
  },
];

/** The environment of a build's export step. */
export const exportEnv = (build: WebBuild): Record<string, string> => ({
  ...build.values,
  WEB_DIST_DIR: build.dir,
});

/** Names that only sandbox code holds: the journey hooks and the push stream. */
export const SANDBOX_ONLY = ['__store', '__navigation', '__actionTypes', '/dev/push/stream', 'EventSource'];

function scriptsOf(dir: string): string[] {
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => fs.readFileSync(path.join(dir, name), 'utf8'));
}

// The app config rides in the bundle as one string literal of JSON (with JavaScript's escapes, such
// as \xa9, which JSON lacks: the literal is read as JavaScript).
const MANIFEST = /"((?:[^"\\]|\\.)*\\"buildValues\\"(?:[^"\\]|\\.)*)"/g;

/** What an export's scripts hold: the build values of every app config in them, and the sandbox-only names. */
export function inspectExport(dir: string): { values: Record<string, string>[]; sandboxNames: string[] } {
  const scripts = scriptsOf(dir);
  const values = scripts.flatMap((text) =>
    [...text.matchAll(MANIFEST)].map((match) => {
      const text = vm.runInNewContext(`"${match[1]}"`) as string;
      const config = JSON.parse(text) as { extra?: { buildValues?: Record<string, string> } };
      return config.extra?.buildValues ?? {};
    }),
  );
  const sandboxNames = SANDBOX_ONLY.filter((name) => scripts.some((text) => text.includes(name)));
  return { values, sandboxNames };
}

/** How an export differs from what its build must hold; empty when it holds exactly that. */
export function exportProblems(build: WebBuild, root: string): string[] {
  const dir = path.resolve(root, build.dir);
  if (!fs.existsSync(path.join(dir, 'index.html'))) return [`${build.dir} holds no export`];
  const { values, sandboxNames } = inspectExport(dir);
  const problems: string[] = [];
  if (values.length !== 1) problems.push(`${build.dir}: ${values.length} app configs in the scripts, not 1`);
  for (const found of values) {
    for (const name of new Set([...Object.keys(build.values), ...Object.keys(found)])) {
      const expected = build.values[name as keyof BuildValues];
      if (found[name] !== expected)
        problems.push(
          `${build.dir}: ${name} is ${JSON.stringify(found[name])}, built with ${JSON.stringify(expected)}`,
        );
    }
  }
  if (build.sandbox) {
    const missing = SANDBOX_ONLY.filter((name) => !sandboxNames.includes(name));
    if (missing.length > 0) problems.push(`${build.dir}: a sandbox build without ${missing.join(', ')}`);
  } else if (sandboxNames.length > 0) {
    problems.push(`${build.dir}: not a sandbox build, yet it holds ${sandboxNames.join(', ')}`);
  }
  return problems;
}
