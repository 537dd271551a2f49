// Start-up on a cheap phone, side by side with a blank Expo app of the same SDK, exported with the
// app's own settings and the same rewrite of its scripts: all served by the same compressing static
// host, loaded in interleaved rounds at 4x CPU throttle with Fast 3G and without network throttling.
// Signed out, up to the first usable screen; from a stored session, up to Home with its pickup pin;
// and, printed beside them, both exports without the rewrite. Exits non-zero over a budget.
// `npm run bench [-- --rounds N]` (at least 7).
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import Fastify from 'fastify';

import { launchBrowser } from '../e2e/browser';
import { buildSandbox } from '../sandbox/server';
import { registerWebApp } from '../sandbox/webHost';
import { buildBlankApp } from './bench/blankApp';
import { HOME_PIN_MARK, measureLoad, NETWORKS, type Sample } from './bench/measure';
import { checkBudgets, emptyRuns, formatTables, type RoundRuns } from './bench/report';
import { storedSession } from './bench/storedSession';
import { describePhoneBundle, exportPhoneBundle } from './bench/phoneBundle';
import { buildWeb } from './build-web';

const roundsArgument = process.argv.indexOf('--rounds');
const rounds = Math.max(7, Number(roundsArgument > 0 ? process.argv[roundsArgument + 1] : 7) || 7);
const root = path.resolve(__dirname, '..');
const appRoot = path.resolve(root, process.env.WEB_DIST_DIR || 'dist');
const appUnrewrittenRoot = path.join(root, '.tmp', 'bench', 'app-dist-unrewritten');

const sizeOf = (root: string, pathname: string, compress: (content: Buffer) => Buffer) => {
  const file = path.join(root, pathname);
  return fs.existsSync(file) ? compress(fs.readFileSync(file)).length : 0;
};
const gzipSize = (root: string, pathname: string) =>
  sizeOf(root, pathname, (content) => zlib.gzipSync(content, { level: 9 }));
// As served: the brotli twin written with the export.
const brotliSize = (root: string, pathname: string) => {
  const twin = path.join(root, `${pathname}.br`);
  return fs.existsSync(twin) ? fs.statSync(twin).size : sizeOf(root, pathname, zlib.brotliCompressSync);
};

function describeScripts(sample: Sample, root: string): string {
  const kb = (bytes: number) => `${Math.round(bytes / 1024)} KB`;
  const row = (script: Sample['scripts'][number]) =>
    `  ${script.path.replace(/^.*\//, '')}: ${kb(script.transferred)} on the wire, ` +
    `${kb(brotliSize(root, script.path))} brotli, ${kb(gzipSize(root, script.path))} gzip`;
  const groups: [string, Sample['scripts']][] = [
    ['start bundle (index.html)', sample.scripts.filter((script) => script.entry)],
    ['lazy chunks before the first usable screen', sample.scripts.filter((s) => !s.entry && s.beforeUsable)],
    ['lazy chunks after it', sample.scripts.filter((s) => !s.entry && !s.beforeUsable)],
  ];
  return groups
    .filter(([, scripts]) => scripts.length > 0)
    .map(([title, scripts]) => [`${title}:`, ...scripts.map(row)].join('\n'))
    .join('\n');
}

async function main() {
  // The bench measures the app alone: no map tiles from outside (an empty value wins over `.env`).
  process.env.MAP_TILE_URL = '';
  buildWeb({ unrewrittenCopy: appUnrewrittenRoot });
  const blankBuilds = buildBlankApp();
  const quiet = { log: () => undefined };
  const sandbox = buildSandbox({ webRoot: appRoot, ...quiet });
  const sandboxUnrewritten = buildSandbox({ webRoot: appUnrewrittenRoot, ...quiet });
  const blank = Fastify({ logger: false, forceCloseConnections: true });
  const blankUnrewritten = Fastify({ logger: false, forceCloseConnections: true });
  registerWebApp(blank, blankBuilds.rewritten);
  registerWebApp(blankUnrewritten, blankBuilds.unrewritten);
  const local = { port: 0, host: '127.0.0.1' };
  const urls = {
    app: `${await sandbox.app.listen(local)}/`,
    appUnrewritten: `${await sandboxUnrewritten.app.listen(local)}/`,
    blank: `${await blank.listen(local)}/`,
    blankUnrewritten: `${await blankUnrewritten.listen(local)}/`,
  };
  const browser = await launchBrowser();
  const byNetwork: Record<string, RoundRuns> = {};
  try {
    const session = await storedSession(browser, urls.app);
    const loads: Record<keyof RoundRuns, (network: (typeof NETWORKS)[number]) => Promise<Sample>> = {
      app: (network) => measureLoad(browser, urls.app, network),
      blank: (network) => measureLoad(browser, urls.blank, network),
      signedIn: (network) =>
        measureLoad(browser, urls.app, network, { until: HOME_PIN_MARK, context: session }),
      appUnrewritten: (network) => measureLoad(browser, urls.appUnrewritten, network),
      blankUnrewritten: (network) => measureLoad(browser, urls.blankUnrewritten, network),
    };
    const kinds = Object.keys(loads) as (keyof RoundRuns)[];
    for (let round = 0; round < rounds; round += 1) {
      for (const network of NETWORKS) {
        const runs = (byNetwork[network.name] ??= emptyRuns());
        // Rotate who goes first, so that none always meets the machine in the same state.
        const order = kinds.map((_, index) => kinds[(index + round) % kinds.length]);
        for (const kind of order) runs[kind].push(await loads[kind](network));
      }
      process.stdout.write(`round ${round + 1} of ${rounds} done\n`);
    }
  } finally {
    await browser.close();
    await Promise.all([
      sandbox.app.close(),
      sandboxUnrewritten.app.close(),
      blank.close(),
      blankUnrewritten.close(),
    ]);
  }

  process.stdout.write('\nMedians (lowest–highest); ratio: median of the paired rounds\n\n');
  for (const [network, runs] of Object.entries(byNetwork))
    process.stdout.write(`${formatTables(network, runs)}\n\n`);
  const unthrottled = byNetwork[NETWORKS[NETWORKS.length - 1].name];
  const lastOf = (samples: Sample[]) => samples[samples.length - 1];
  process.stdout.write(
    `JS of this app's last unthrottled signed-out load:\n${describeScripts(lastOf(unthrottled.app), appRoot)}\n\n`,
  );
  process.stdout.write(
    `JS of this app's last unthrottled signed-in load:\n${describeScripts(lastOf(unthrottled.signedIn), appRoot)}\n\n`,
  );
  // The budget counts what the slowest signed-out load fetches before the first usable screen, at
  // gzip size (a stored session also fetches Home's map by then, on purpose: printed above).
  const startJsGzip = Math.max(
    ...Object.values(byNetwork).flatMap((runs) =>
      runs.app.map((sample) =>
        sample.scripts.filter((s) => s.beforeUsable).reduce((sum, s) => sum + gzipSize(appRoot, s.path), 0),
      ),
    ),
  );
  const verdict = checkBudgets(byNetwork, startJsGzip);
  process.stdout.write(`Budgets\n${verdict.lines.join('\n')}\n`);
  if (verdict.failures.length > 0) {
    process.stderr.write(`Over budget: ${verdict.failures.join('; ')}\n`);
    process.exitCode = 1;
  }
  const phone = describePhoneBundle(exportPhoneBundle());
  process.stdout.write(`${phone.line}\n`);
  if (!phone.withinBudget) {
    process.stderr.write('Over budget: phone bundle\n');
    process.exitCode = 1;
  }
}

main().catch((error) => {
  process.stderr.write(`${(error as Error).stack}\n`);
  process.exit(1);
});
