// Exports the web app into dist/ when the export is missing or older than what it is made from.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { resolveBuild } from '../metro/build';
import { precompressWebBuild } from '../sandbox/webFiles';
import { compileModulesEagerly, selfContainLazyChunks, tuneStartOfPage } from './webPage';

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
  // The rewrite after the export.
  'scripts/webPage.ts',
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

// The key of the build values an export was made with (see metro/build.js), written beside it.
const keyFile = path.join(output, '.build-key');

/** The export is newer than its sources and was made with the build values in force now. */
export function webBuildIsCurrent(): boolean {
  const built = path.join(output, 'index.html');
  if (!fs.existsSync(built) || !fs.existsSync(keyFile)) return false;
  if (fs.readFileSync(keyFile, 'utf8').trim() !== resolveBuild(root).key) return false;
  const sourceTime = Math.max(...sources.map((name) => newestChange(path.join(root, name))));
  return fs.statSync(built).mtimeMs >= sourceTime;
}

/** Notes the build values in force as those the export in the output folder was made with. */
export function recordBuildValues(): void {
  fs.writeFileSync(keyFile, `${resolveBuild(root).key}\n`);
}

/**
 * `expo export --platform web` of the project in `projectDir`, with the settings of every web
 * build of this app (the start-up bench builds its yardstick with them too).
 */
export function exportWeb(projectDir: string, outputDir: string): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectDir,
    stdio: ['ignore', 'inherit', 'inherit'],
    // Tree shaking (with metro.config.js's import support) drops the exports nothing imports.
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    },
  });
  if (result.status !== 0) throw new Error(`The web export of ${projectDir} failed.`);
}

/**
 * Writes a copy of an export's files, compressed twins included, into `target` (emptied first).
 */
export function copyExport(source: string, target: string): void {
  fs.rmSync(target, { recursive: true, force: true });
  fs.cpSync(source, target, { recursive: true, preserveTimestamps: true });
}

export interface BuildOptions {
  /** Build even when the export looks current. */
  force?: boolean;
  /** Also keep the export as it is before its scripts are rewritten (`compileModulesEagerly`), here. */
  unrewrittenCopy?: string;
}

const isCopyOf = (copy: string) =>
  fs.existsSync(path.join(copy, 'index.html')) &&
  fs.statSync(path.join(copy, 'index.html')).mtimeMs >= fs.statSync(path.join(output, 'index.html')).mtimeMs;

/** Builds the web app unless its export is current (and so is the unrewritten copy, when asked for one). */
export function buildWeb({ force = false, unrewrittenCopy }: BuildOptions = {}): void {
  if (!force && webBuildIsCurrent() && (!unrewrittenCopy || isCopyOf(unrewrittenCopy))) {
    process.stdout.write('Web build is up to date.\n');
    return;
  }
  process.stdout.write('Building the web app (expo export --platform web)...\n');
  fs.rmSync(keyFile, { force: true });
  exportWeb(root, output);
  tuneStartOfPage(output);
  selfContainLazyChunks(output);
  if (unrewrittenCopy) {
    precompressWebBuild(output);
    copyExport(output, unrewrittenCopy);
  }
  compileModulesEagerly(output);
  // index.html last: the export counts as current only once its twins are written.
  precompressWebBuild(output);
  recordBuildValues();
  const now = new Date();
  fs.utimesSync(path.join(output, 'index.html'), now, now);
  if (unrewrittenCopy) fs.utimesSync(path.join(unrewrittenCopy, 'index.html'), now, now);
}

if (require.main === module) {
  try {
    buildWeb({ force: process.argv.includes('--force') });
  } catch (error) {
    process.stderr.write(`${(error as Error).message}\n`);
    process.exit(1);
  }
}
