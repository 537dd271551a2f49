import fs from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { JournalEntry } from '../sandbox/context';
import { patternToRegExp } from '../sandbox/faults';
import { buildSandbox, type Sandbox } from '../sandbox/server';
import { launchBrowser, refuseOutsideRequests } from './browser';

export const PHONE_VIEWPORT = { width: 390, height: 844 };
const root = path.join(__dirname, '..');
export const SCREENSHOT_DIR = path.join(root, 'test-results', 'screenshots');

/** Where the journey's phone is unless a journey says otherwise: central Phnom Penh. */
export const DEFAULT_POSITION = { latitude: 11.5564, longitude: 104.9282 };

export interface OpenOptions {
  /**
   * Browser geolocation granted and set to this point; null: not granted. Headless Chromium
   * reports a permission nobody granted as blocked, which a real browser would first ask about.
   */
  geolocation?: { latitude: number; longitude: number } | null;
  /** Things to put in localStorage before the app starts. */
  storage?: Record<string, string>;
  /** Folder of the web export to serve (default: WEB_DIST_DIR or dist). */
  webRoot?: string;
  /** A fixed port, for a build whose server list names it (default: any free port). */
  port?: number;
  /** Extra rows in the demo customer's long lists (the sandbox's SEED_ROWS setting). */
  seedRows?: number;
}

/**
 * One journey's world: its own sandbox on a free port, its own browser, its own page.
 * Console and page errors fail the journey at `close` unless `allowErrors` matched them.
 */
export class Journey {
  page!: Page;
  context!: BrowserContext;
  sandboxUrl = '';
  /** Addresses off this machine the journey's pages asked for; each was refused. */
  refused: string[] = [];
  private browser?: Browser;
  private sandbox?: Sandbox;
  private errors: string[] = [];
  private allowed: RegExp[] = [];
  private readonly logLines: string[] = [];

  get ctx() {
    if (!this.sandbox) throw new Error('The journey has not started.');
    return this.sandbox.ctx;
  }

  async start(options: OpenOptions = {}) {
    const webRoot = path.resolve(root, options.webRoot ?? (process.env.WEB_DIST_DIR || 'dist'));
    if (!fs.existsSync(path.join(webRoot, 'index.html'))) {
      throw new Error(`No web build in ${webRoot}: run \`npm run build:web\` first.`);
    }
    this.sandbox = buildSandbox({
      webRoot,
      log: (line) => this.logLines.push(line),
      seed: { rows: options.seedRows ?? 0 },
    });
    await this.sandbox.app.listen({ port: options.port ?? 0, host: '127.0.0.1' });
    const { port } = this.sandbox.app.server.address() as { port: number };
    this.sandboxUrl = `http://127.0.0.1:${port}`;

    this.browser = await launchBrowser();
    const geolocation = options.geolocation === undefined ? DEFAULT_POSITION : options.geolocation;
    this.context = await this.browser.newContext({
      viewport: PHONE_VIEWPORT,
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      permissions: geolocation ? ['geolocation'] : [],
      geolocation: geolocation ?? undefined,
    });
    this.refused = await refuseOutsideRequests(this.context);
    // The browser logs each refusal as a failed load; `refused` keeps their addresses instead.
    this.allowErrors(/Failed to load resource: net::ERR_BLOCKED_BY_CLIENT/);
    if (options.storage) {
      const entries = options.storage;
      await this.context.addInitScript((items: Record<string, string>) => {
        if (sessionStorage.getItem('__journey_seeded')) return;
        // An index loop: what runs in the page must not need Babel's helpers.
        const keys = Object.keys(items);
        for (let index = 0; index < keys.length; index += 1)
          localStorage.setItem(keys[index], items[keys[index]]);
        sessionStorage.setItem('__journey_seeded', '1');
      }, entries);
    }
    this.page = await this.context.newPage();
    this.page.on('console', (message) => {
      if (message.type() === 'error') this.errors.push(`console: ${message.text()}`);
    });
    this.page.on('pageerror', (error) => this.errors.push(`page error: ${error.message}`));
    return this;
  }

  /** Opens an address of the app (default: its start). */
  async open(route = '/') {
    await this.page.goto(`${this.sandboxUrl}${route}`);
  }

  /** Errors matching this pattern are expected by the journey and do not fail it. */
  allowErrors(pattern: RegExp) {
    this.allowed.push(pattern);
  }

  /** The requests the sandbox received on a path pattern (`*` wildcards), oldest first. */
  requests(pathPattern: string): JournalEntry[] {
    const matcher = patternToRegExp(pathPattern);
    return this.ctx.journal.filter((entry) => matcher.test(entry.path));
  }

  async screenshot(name: string) {
    fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
    const file = path.join(SCREENSHOT_DIR, `${name}.png`);
    await this.page.screenshot({ path: file });
    return file;
  }

  /** Ends the journey; throws when the page logged errors it did not expect. */
  async close() {
    const unexpected = this.errors.filter((text) => !this.allowed.some((pattern) => pattern.test(text)));
    await this.context?.close().catch(() => undefined);
    await this.browser?.close().catch(() => undefined);
    await this.sandbox?.app.close().catch(() => undefined);
    if (unexpected.length > 0) {
      throw new Error(`The page logged errors:\n${unexpected.join('\n')}`);
    }
  }
}

/** A test id as react-native-web renders it. */
export const byTestId = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]`);
