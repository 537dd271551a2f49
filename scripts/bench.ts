// Start-up on a cheap phone, side by side with a blank Expo app of the same SDK: both exported,
// both served by the same compressing static host, loaded in interleaved rounds at 4x CPU
// throttle with Fast 3G and without network throttling. Exits non-zero when a budget is exceeded.
// `npm run bench [-- --rounds N]` (at least 7).
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import Fastify from 'fastify';

import { launchBrowser } from '../e2e/browser';
import { buildSandbox } from '../sandbox/server';
import { registerWebApp } from '../sandbox/webHost';
import { buildBlankApp } from './bench/blankApp';
import { measureLoad, NETWORKS, type Sample } from './bench/measure';
import { describePhoneBundle, exportPhoneBundle } from './bench/phoneBundle';
import { checkBudgets, formatTable, type PairedRuns } from './bench/report';
import { buildWeb } from './build-web';

const roundsArgument = process.argv.indexOf('--rounds');
const rounds = Math.max(7, Number(roundsArgument > 0 ? process.argv[roundsArgument + 1] : 7) || 7);
const appRoot = path.resolve(__dirname, '..', process.env.WEB_DIST_DIR || 'dist');

const gzipSize = (root: string, pathname: string) => {
  const file = path.join(root, pathname);
  return fs.existsSync(file) ? zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length : 0;
};

function describeScripts(sample: Sample, root: string): string {
  const kb = (bytes: number) => `${Math.round(bytes / 1024)} KB`;
  const row = (script: Sample['scripts'][number]) =>
    `  ${script.path.replace(/^.*\//, '')}: ${kb(script.transferred)} on the wire, ${kb(gzipSize(root, script.path))} gzip`;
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
  buildWeb();
  const blankRoot = buildBlankApp();
  const sandbox = buildSandbox({ webRoot: appRoot, log: () => undefined });
  const blank = Fastify({ logger: false, forceCloseConnections: true });
  registerWebApp(blank, blankRoot);
  const appUrl = await sandbox.app.listen({ port: 0, host: '127.0.0.1' });
  const blankUrl = await blank.listen({ port: 0, host: '127.0.0.1' });
  const browser = await launchBrowser();
  const byNetwork: Record<string, PairedRuns> = {};
  try {
    for (let round = 0; round < rounds; round += 1) {
      for (const network of NETWORKS) {
        const runs = (byNetwork[network.name] ??= { app: [], blank: [] });
        // Alternate who goes first, so neither always meets the machine in the same state.
        const order = round % 2 === 0 ? (['app', 'blank'] as const) : (['blank', 'app'] as const);
        for (const which of order) {
          runs[which].push(
            await measureLoad(browser, which === 'app' ? `${appUrl}/` : `${blankUrl}/`, network),
          );
        }
      }
      process.stdout.write(`round ${round + 1} of ${rounds} done\n`);
    }
  } finally {
    await browser.close();
    await sandbox.app.close();
    await blank.close();
  }

  process.stdout.write('\nMedians (lowest–highest); ratio: median of the paired rounds\n\n');
  for (const [network, runs] of Object.entries(byNetwork))
    process.stdout.write(`${formatTable(network, runs)}\n\n`);
  const unthrottled = byNetwork[NETWORKS[NETWORKS.length - 1].name].app;
  const last = unthrottled[unthrottled.length - 1];
  process.stdout.write(`JS of this app's last unthrottled load:\n${describeScripts(last, appRoot)}\n\n`);
  // The budget counts what the slowest case loads before the first usable screen, at gzip size.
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
