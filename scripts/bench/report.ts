// Medians, spreads, paired ratios and the budgets of `npm run bench`.
import type { Sample } from './measure';

export interface Budgets {
  /** Our first paint at most this many times the blank app's. */
  firstPaintRatio: number;
  /** Our first usable screen at most this many times the blank app's. */
  firstUsableRatio: number;
  /** JS (gzip) loaded before our first usable screen, in KB. */
  startJsKb: number;
}

export const BUDGETS: Budgets = { firstPaintRatio: 1.5, firstUsableRatio: 2.5, startJsKb: 350 };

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

export interface PairedRuns {
  app: Sample[];
  blank: Sample[];
}

/** Median of the round-by-round ratios app / blank (rounds are interleaved, so each pair shares its moment). */
export const pairedRatio = (runs: PairedRuns, metric: (sample: Sample) => number) =>
  median(runs.app.map((sample, round) => metric(sample) / Math.max(1, metric(runs.blank[round]))));

const jsBefore = (sample: Sample) =>
  sample.scripts.filter((script) => script.beforeUsable).reduce((sum, script) => sum + script.transferred, 0);

const METRICS: [string, (sample: Sample) => number, (value: number) => string][] = [
  ['first paint', (sample) => sample.firstPaint, seconds],
  ['first usable screen', (sample) => sample.firstUsable, seconds],
  ['JS on the wire before it', jsBefore, kilobytes],
  ['long tasks before it', (sample) => sample.longTasks, seconds],
  ['JS heap after load', (sample) => sample.heapBytes, megabytes],
];

/** The table of one network condition: our app, the blank app, the paired ratio. */
export function formatTable(network: string, runs: PairedRuns): string {
  const rows = METRICS.map(([name, metric, unit]) => [
    name,
    spread(runs.app.map(metric), unit),
    spread(runs.blank.map(metric), unit),
    `${pairedRatio(runs, metric).toFixed(1)}×`,
  ]);
  const header = [`${network} (${runs.app.length} rounds)`, 'this app', 'blank Expo app', 'ratio'];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column].length)),
  );
  const line = (cells: string[]) => cells.map((cell, column) => cell.padEnd(widths[column])).join('  ');
  return [line(header), ...rows.map(line)].join('\n');
}

export interface Verdict {
  failures: string[];
  lines: string[];
}

/** Checks the budgets; `startJsGzip` is the gzip size of the JS that arrived before the first usable screen. */
export function checkBudgets(byNetwork: Record<string, PairedRuns>, startJsGzip: number): Verdict {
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
      pairedRatio(runs, (s) => s.firstPaint),
      BUDGETS.firstPaintRatio,
      '×',
    );
    check(
      `first usable screen, ${network}`,
      pairedRatio(runs, (s) => s.firstUsable),
      BUDGETS.firstUsableRatio,
      '×',
    );
  }
  check('JS (gzip) before the first usable screen', startJsGzip / 1024, BUDGETS.startJsKb, 'KB');
  return { failures, lines };
}
