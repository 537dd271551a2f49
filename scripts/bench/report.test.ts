/*
 * Feeds `checkBudgets` made-up rounds whose ratios to the blank app are known, and expects exactly
 * the labels of the exceeded budgets. Each failing case pushes one figure just past its limit.
 */
import type { Sample } from './measure';
import { checkBudgets, emptyRuns, type RoundRuns } from './report';

/**
 * `ready` precedes the spread so that a given value replaces the default, the first usable time.
 */
const sample = (times: { firstPaint: number; firstUsable: number; ready?: number }): Sample => ({
  ready: times.firstUsable,
  ...times,
  longTasks: 0,
  heapBytes: 0,
  scripts: [],
});

/** Three rounds in which ours takes `ratio` times the blank app's time, on one network. */
function runs(ratios: { paint: number; usable: number; pin: number }): RoundRuns {
  const result = emptyRuns();
  // Every round has the same ratio, so the median equals it: paint 1.6 gives 1280/800, 1600/1000
  // and 1920/1200.
  for (const blankMs of [800, 1000, 1200]) {
    result.blank.push(sample({ firstPaint: blankMs, firstUsable: blankMs }));
    result.app.push(sample({ firstPaint: blankMs * ratios.paint, firstUsable: blankMs * ratios.usable }));
    // With pin 2.6, 2600 ms is 2.6 times the blank's 1000 but only 1.3 times our own 2000, which
    // would pass.
    result.signedIn.push(
      sample({ firstPaint: blankMs, firstUsable: blankMs * 2, ready: blankMs * ratios.pin }),
    );
  }
  return result;
}

const within = { paint: 1.4, usable: 1.9, pin: 2.4 };

describe('start-up budgets', () => {
  it.each([
    ['everything within', within, 200, []],
    ['first paint', { ...within, paint: 1.6 }, 200, ['first paint, Fast 3G']],
    ['signed-out first screen', { ...within, usable: 2.1 }, 200, ['signed-out first usable screen, Fast 3G']],
    // The pin is timed against the blank app's first screen, not against our own first screen.
    ['signed-in Home with its pin', { ...within, pin: 2.6 }, 200, ['signed-in Home with its pin, Fast 3G']],
    ['start JS', within, 221, ['JS (gzip) before the first usable screen']],
  ])('%s', (_name, ratios, startJsKb, failures) => {
    const verdict = checkBudgets({ 'Fast 3G': runs(ratios) }, startJsKb * 1024);
    expect(verdict.failures).toEqual(failures);
    // Three ratios for the one network plus the JS size, listed whether they pass or fail.
    expect(verdict.lines).toHaveLength(4);
  });
});
