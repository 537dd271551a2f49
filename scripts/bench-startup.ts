// Start-up cost on a cheap phone: time to the first usable screen at 4x CPU throttle, and the JS
// that loads before it. Run after `npm run build:web`: `npx tsx scripts/bench-startup.ts [runs]`.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { launchBrowser } from '../e2e/browser';
import { buildSandbox } from '../sandbox/server';

const runs = Number(process.argv[2] ?? 3);
/**
 * `||` makes an empty WEB_DIST_DIR fall back to dist as well, and an absolute one replaces the
 * project path.
 */
const webRoot = path.resolve(__dirname, '..', process.env.WEB_DIST_DIR || 'dist');

async function main() {
  const sandbox = buildSandbox({ webRoot, log: () => undefined });
  await sandbox.app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = sandbox.app.server.address() as { port: number };
  const browser = await launchBrowser();
  const times: number[] = [];
  let scripts: string[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      // A new context per run starts with an empty cache, so each run downloads the scripts again.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
      const page = await context.newPage();
      const loaded: string[] = [];
      // Attached before `goto`, or the first scripts would be missed.
      page.on('response', (response) => {
        if (response.url().endsWith('.js')) loaded.push(new URL(response.url()).pathname);
      });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      // The clock starts after the context and the throttle are set up, so their cost stays out of
      // the time.
      const started = Date.now();
      await page.goto(`http://127.0.0.1:${port}/`);
      await page.locator('[data-testid="bottom_tab.bar"]').waitFor({ state: 'visible', timeout: 60000 });
      times.push(Date.now() - started);
      // Only the last run's list survives, so the script figures describe one load, not a sum over
      // the runs.
      scripts = loaded;
      await context.close();
    }
  } finally {
    await browser.close();
    await sandbox.app.close();
  }
  // Sizes come from gzipping the files on disk, not from the bytes transferred; a path without a
  // file under `webRoot` adds nothing.
  const gzipBytes = scripts
    .map((pathname) => path.join(webRoot, pathname))
    .filter((file) => fs.existsSync(file))
    .reduce((sum, file) => sum + zlib.gzipSync(fs.readFileSync(file)).length, 0);
  // The default sort compares as text and would put 10000 before 9000. With times 2500, 1900 and
  // 2100 the median is index 1, 2100; an even count takes the upper of the two middle values.
  const sorted = [...times].sort((a, b) => a - b);
  process.stdout.write(
    `first usable screen at 4x CPU throttle: ${sorted.join(', ')} ms (median ${sorted[Math.floor(sorted.length / 2)]} ms)\n` +
      `JS before it: ${scripts.length} files, ${Math.round(gzipBytes / 1024)} KB gzip\n`,
  );
}

main().catch((error) => {
  process.stderr.write(`${(error as Error).stack}\n`);
  process.exit(1);
});
