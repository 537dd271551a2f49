// One cold page load at 4x CPU throttle, timed inside the page.
import type { Browser, BrowserContext } from 'playwright-core';

export const FIRST_USABLE_MARK = 'app.first_usable';
/** Set by the app when Home has drawn the customer's pickup pin. */
export const HOME_PIN_MARK = 'app.home_pin';

export interface Network {
  name: string;
  /** Round-trip latency (ms) and throughput (bytes per second); absent: no network throttle. */
  conditions?: { latency: number; downloadThroughput: number; uploadThroughput: number };
}

export const NETWORKS: Network[] = [
  {
    name: 'Fast 3G',
    conditions: {
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    },
  },
  { name: 'no network throttle' },
];

export interface ScriptLoad {
  path: string;
  /** Bytes on the wire (compressed), headers included. */
  transferred: number;
  /** Loaded by the page itself (index.html), not as a lazy chunk. */
  entry: boolean;
  beforeUsable: boolean;
}

export interface Sample {
  firstPaint: number;
  firstUsable: number;
  /** When the mark the load waited for was set (the first usable screen unless told otherwise). */
  ready: number;
  longTasks: number;
  heapBytes: number;
  scripts: ScriptLoad[];
}

interface PageFacts {
  firstPaint: number;
  firstUsable: number;
  ready: number;
  longTasks: number;
  scripts: { name: string; transferred: number; end: number }[];
  entryScripts: string[];
}

// Runs in the page before any of its scripts: long tasks are counted from the very start, and the
// scripts index.html names are noted before lazy chunks add their own script elements.
function observeLongTasks() {
  const scope = window as unknown as {
    __longTasks: { start: number; duration: number }[];
    __entryScripts: string[];
  };
  scope.__longTasks = [];
  scope.__entryScripts = [];
  document.addEventListener('DOMContentLoaded', () => {
    scope.__entryScripts = Array.from(document.querySelectorAll('script[src]')).map(
      (script) => new URL((script as HTMLScriptElement).src).pathname,
    );
  });
  new PerformanceObserver((list) => {
    list
      .getEntries()
      .forEach((entry) => scope.__longTasks.push({ start: entry.startTime, duration: entry.duration }));
  }).observe({ type: 'longtask', buffered: true });
}

// Runs in the page once the marks are there (no spread or async: the page gets this code as written).
function readFacts(marks: { usable: string; ready: string }): PageFacts {
  const usable = performance.getEntriesByName(marks.usable)[0].startTime;
  const paints = performance.getEntriesByType('paint');
  const paint = paints.filter((entry) => entry.name === 'first-paint')[0] ?? paints[0];
  const tasks = (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks;
  const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
  return {
    firstPaint: paint ? paint.startTime : usable,
    firstUsable: usable,
    ready: performance.getEntriesByName(marks.ready)[0].startTime,
    longTasks: tasks.filter((task) => task.start < usable).reduce((sum, task) => sum + task.duration, 0),
    scripts: resources
      .filter((entry) => /\.js(\?|$)/.test(entry.name))
      .map((entry) => ({
        name: new URL(entry.name).pathname,
        transferred: entry.transferSize,
        end: entry.responseEnd,
      })),
    entryScripts: (window as unknown as { __entryScripts: string[] }).__entryScripts,
  };
}

export interface LoadOptions {
  /** The mark to wait for; default: the first usable screen. */
  until?: string;
  /**
   * A context whose storage the load starts from (a stored session), kept open; its HTTP cache is
   * emptied before the load. Default: a fresh context.
   */
  context?: BrowserContext;
}

/** A fresh phone-sized context (its cache starts empty, as on a first visit) that counts long tasks. */
export async function phoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(observeLongTasks);
  return context;
}

/** Loads `url` in a fresh phone-sized context and measures it up to its first usable screen (or the mark `until`). */
export async function measureLoad(
  browser: Browser,
  url: string,
  network: Network,
  { until = FIRST_USABLE_MARK, context: kept }: LoadOptions = {},
): Promise<Sample> {
  const context = kept ?? (await phoneContext(browser));
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    // A returning customer's storage, but nothing of the app's files in the cache.
    if (kept) await cdp.send('Network.clearBrowserCache');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.enable');
    if (network.conditions) {
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network.conditions });
    }
    await page.goto(url);
    const marks = { usable: FIRST_USABLE_MARK, ready: until };
    await page.waitForFunction(
      (names) =>
        performance.getEntriesByName(names.usable).length > 0 &&
        performance.getEntriesByName(names.ready).length > 0,
      marks,
      { timeout: 120000, polling: 50 },
    );
    const facts = await page.evaluate(readFacts, marks);
    // What the page keeps once it has settled, garbage collected.
    await page.waitForTimeout(1000);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return {
      firstPaint: facts.firstPaint,
      firstUsable: facts.firstUsable,
      ready: facts.ready,
      longTasks: facts.longTasks,
      heapBytes: usedSize,
      scripts: facts.scripts.map((script) => ({
        path: script.name,
        transferred: script.transferred,
        entry: facts.entryScripts.includes(script.name),
        beforeUsable: script.end <= facts.firstUsable,
      })),
    };
  } finally {
    await (kept ? page.close() : context.close());
  }
}
