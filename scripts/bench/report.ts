// Medians, spreads, paired ratios and the budgets of `npm run bench`.
import type { Sample } from './measure';

export interface Budgets {
  /** Our first paint at most this many times the blank app's. */
  firstPaintRatio: number;
  /** Our signed-out first usable screen at most this many times the blank app's first screen. */
  firstUsableRatio: number;
  /** A stored session to Home with its pickup pin, at most this many times the blank app's first screen. */
  signedInHomeRatio: number;
  /** JS (gzip) loaded before our first usable screen, in KB. */
  startJsKb: number;
}

export const BUDGETS: Budgets = {
  firstPaintRatio: 1.5,
  firstUsableRatio: 2.0,
  signedInHomeRatio: 2.5,
  startJsKb: 220,
};

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Median with the lowest and highest value: `1234 (1100–1400)`. */
const spread = (values: number[], unit: (value: number) => string) =>
  `${unit(median(values))} (${unit(Math.min(...values))}–${unit(Math.max(...values))})`;

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const kilobytes = (bytes: number) => `${Math.round(bytes / 1024)} KB`;

/** The loads of one network condition, one of each per round, in the order the rounds ran. */
export interface RoundRuns {
  /** Signed out, the app's export as served. */
  app: Sample[];
  /** The blank app, rewritten as the app is. */
  blank: Sample[];
  /** A stored session, up to Home with its pickup pin. */
  signedIn: Sample[];
  /** Both exports without the rewrite of their scripts. */
  appUnrewritten: Sample[];
  blankUnrewritten: Sample[];
}

export const emptyRuns = (): RoundRuns => ({
  app: [],
  blank: [],
  signedIn: [],
  appUnrewritten: [],
  blankUnrewritten: [],
});

type Metric = (sample: Sample) => number;

/** Median of the round-by-round ratios (rounds are interleaved, so each pair shares its moment). */
export const pairedRatio = (ours: Sample[], theirs: Sample[], metric: Metric, theirMetric = metric) =>
  median(ours.map((sample, round) => metric(sample) / Math.max(1, theirMetric(theirs[round]))));

const jsBefore = (sample: Sample) =>
  sample.scripts.filter((script) => script.beforeUsable).reduce((sum, script) => sum + script.transferred, 0);

interface Row {
  name: string;
  ours: Sample[];
  theirs: Sample[];
  metric: Metric;
  theirMetric?: Metric;
  unit: (value: number) => string;
}

const firstPaint: Metric = (sample) => sample.firstPaint;
const firstUsable: Metric = (sample) => sample.firstUsable;
const ready: Metric = (sample) => sample.ready;

/** The rows of one pairing of our export with the blank app's, signed out. */
const signedOutRows = (ours: Sample[], theirs: Sample[]): Row[] => [
  { name: 'first paint', ours, theirs, metric: firstPaint, unit: seconds },
  { name: 'first usable screen (signed out)', ours, theirs, metric: firstUsable, unit: seconds },
  { name: 'JS on the wire before it', ours, theirs, metric: jsBefore, unit: kilobytes },
  { name: 'long tasks before it', ours, theirs, metric: (s) => s.longTasks, unit: seconds },
  { name: 'JS heap after load', ours, theirs, metric: (s) => s.heapBytes, unit: megabytes },
];

function formatRows(title: string, rows: Row[]): string {
  const cells = rows.map((row) => [
    row.name,
    spread(row.ours.map(row.metric), row.unit),
    spread(row.theirs.map(row.theirMetric ?? row.metric), row.unit),
    `${pairedRatio(row.ours, row.theirs, row.metric, row.theirMetric).toFixed(2)}×`,
  ]);
  const header = [title, 'this app', 'blank Expo app', 'ratio'];
  const widths = header.map((text, column) =>
    Math.max(text.length, ...cells.map((row) => row[column].length)),
  );
  const line = (row: string[]) => row.map((cell, column) => cell.padEnd(widths[column])).join('  ');
  return [line(header), ...cells.map(line)].join('\n');
}

/** The tables of one network condition: like for like (both rewritten), then both without the rewrite. */
export function formatTables(network: string, runs: RoundRuns): string {
  const rounds = `${runs.app.length} rounds`;
  const likeForLike = [
    ...signedOutRows(runs.app, runs.blank),
    {
      name: 'signed in: Home with its pin (vs first screen)',
      ours: runs.signedIn,
      theirs: runs.blank,
      metric: ready,
      theirMetric: firstUsable,
      unit: seconds,
    },
    {
      name: 'signed in: first usable screen',
      ours: runs.signedIn,
      theirs: runs.blank,
      metric: firstUsable,
      unit: seconds,
    },
  ];
  return [
    formatRows(`${network}, both rewritten (${rounds})`, likeForLike),
    formatRows(`${network}, neither rewritten`, signedOutRows(runs.appUnrewritten, runs.blankUnrewritten)),
  ].join('\n\n');
}

export interface Verdict {
  failures: string[];
  lines: string[];
}

/** Checks the budgets on the like-for-like pairing; `startJsGzip`: gzip size of the JS before the first usable screen. */
export function checkBudgets(byNetwork: Record<string, RoundRuns>, startJsGzip: number): Verdict {
  const failures: string[] = [];
  const lines: string[] = [];
  const check = (label: string, value: number, limit: number, unit: string) => {
    const ok = value <= limit;
    lines.push(
      `${ok ? 'ok  ' : 'OVER'} ${label}: ${value.toFixed(unit === 'KB' ? 0 : 2)}${unit} (budget ${limit}${unit})`,
    );
    if (!ok) failures.push(label);
  };
  for (const [network, runs] of Object.entries(byNetwork)) {
    check(
      `first paint, ${network}`,
      pairedRatio(runs.app, runs.blank, firstPaint),
      BUDGETS.firstPaintRatio,
      '×',
    );
    check(
      `signed-out first usable screen, ${network}`,
      pairedRatio(runs.app, runs.blank, firstUsable),
      BUDGETS.firstUsableRatio,
      '×',
    );
    check(
      `signed-in Home with its pin, ${network}`,
      pairedRatio(runs.signedIn, runs.blank, ready, firstUsable),
      BUDGETS.signedInHomeRatio,
      '×',
    );
  }
  check('JS (gzip) before the first usable screen', startJsGzip / 1024, BUDGETS.startJsKb, 'KB');
  return { failures, lines };
}
