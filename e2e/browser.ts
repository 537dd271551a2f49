/*
 * Finds an installed Chromium-family browser and starts it headless through playwright-core, with
 * the lookup done afresh on each launch.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

import { chromium, type Browser } from 'playwright-core';

/** The system's Chromium: CHROMIUM_PATH, or `chromium` on PATH. Never a downloaded build. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  // A CHROMIUM_PATH naming a missing file is passed over, and the PATH search decides.
  if (fromSetting && fs.existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: run scripts/ensure-chromium or set CHROMIUM_PATH.');
}

/**
 * Not async: a failed lookup throws at the call itself, which an awaiting caller sees as a
 * rejection.
 */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}
