import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

import { chromium, type Browser, type BrowserContext } from 'playwright-core';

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

const LOOPBACK_HOSTS = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/** Whether an address is on this machine (the loopback); data: and blob: addresses never travel. */
export const isLoopbackAddress = (url: URL) =>
  url.protocol === 'data:' || url.protocol === 'blob:' || LOOPBACK_HOSTS.test(url.hostname);

/**
 * Every page of the context may reach this machine only: any other request, and any other web
 * socket, is refused before it leaves, and its address is added to the returned list. A journey
 * that needs an outside service routes a stand-in for it after this (later routes win).
 */
export async function refuseOutsideRequests(context: BrowserContext): Promise<string[]> {
  const refused: string[] = [];
  const outside = (url: URL) => !isLoopbackAddress(url);
  await context.route(outside, (route) => {
    refused.push(route.request().url());
    return route.abort('blockedbyclient');
  });
  await context.routeWebSocket(outside, (socket) => {
    refused.push(socket.url());
    return socket.close({ code: 1008, reason: 'outside this machine' });
  });
  return refused;
}
