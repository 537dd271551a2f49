// Exports the web app into dist/ when the export is missing or older than what it is made from.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { precompressWebBuild } from '../sandbox/webFiles';
import { compileModulesEagerly, tuneStartOfPage } from './webPage';

const root = path.join(__dirname, '..');
// WEB_DIST_DIR lets several checkouts' worth of work build side by side without clobbering dist/.
const output = path.resolve(root, process.env.WEB_DIST_DIR || 'dist');
const sources = [
  'src',
  'public',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'metro',
  'package-lock.json',
  '.env',
];

function newestChange(entry: string): number {
  if (!fs.existsSync(entry)) return 0;
  const stat = fs.statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return fs
    .readdirSync(entry)
    .reduce((newest, name) => Math.max(newest, newestChange(path.join(entry, name))), stat.mtimeMs);
}

export function webBuildIsCurrent(): boolean {
  const built = path.join(output, 'index.html');
  if (!fs.existsSync(built)) return false;
  const sourceTime = Math.max(...sources.map((name) => newestChange(path.join(root, name))));
  return fs.statSync(built).mtimeMs >= sourceTime;
}

/** Builds the web app; `force` builds even when the export looks current. */
export function buildWeb(force = false): void {
  if (!force && webBuildIsCurrent()) {
    process.stdout.write('Web build is up to date.\n');
    return;
  }
  process.stdout.write('Building the web app (expo export --platform web)...\n');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', output], {
    cwd: root,
    stdio: 'inherit',
    // Tree shaking (with metro.config.js's import support) drops the exports nothing imports.
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    },
  });
  if (result.status !== 0) throw new Error('The web export failed.');
  tuneStartOfPage(output);
  compileModulesEagerly(output);
  // index.html last: the export counts as current only once its twins are written.
  precompressWebBuild(output);
  fs.utimesSync(path.join(output, 'index.html'), new Date(), new Date());
}

if (require.main === module) {
  try {
    buildWeb(process.argv.includes('--force'));
  } catch (error) {
    process.stderr.write(`${(error as Error).message}\n`);
    process.exit(1);
  }
}
