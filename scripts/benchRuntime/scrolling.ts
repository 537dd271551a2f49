// Scrolling a long list by touch drags at 4x CPU: the longest main-thread task and the frame rate.
import type { Page } from 'playwright-core';

import { byTestId, type Journey } from '../../e2e/harness';
import { touchDrag } from '../../e2e/scrollSteps';

export interface ScrollResult {
  list: string;
  drags: number;
  seconds: number;
  longestTaskMs: number;
  longTasksMs: number;
  framesPerSecond: number;
  rowsLoaded: number;
}

// Run in the page as written (a string, so the runner's helpers are not named in it): long tasks
// and animation frames counted from the start until the stop.
const START_WATCHING = `(() => {
  const watch = { tasks: [], frames: 0, watching: true };
  window.__scroll = watch;
  new PerformanceObserver((list) => {
    list.getEntries().forEach((entry) => watch.tasks.push(entry.duration));
  }).observe({ type: 'longtask' });
  const frame = () => {
    if (!watch.watching) return;
    watch.frames += 1;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;
const STOP_WATCHING = `(() => {
  window.__scroll.watching = false;
  return { tasks: window.__scroll.tasks, frames: window.__scroll.frames };
})()`;

/** Drags the list `drags` times at 4x CPU, then reads what the page counted. */
export async function scrollList(
  journey: Journey,
  list: { name: string; testID: string; loadedPath: string },
  drags: number,
): Promise<ScrollResult> {
  const page: Page = journey.page;
  const target = byTestId(page, list.testID).first();
  await target.waitFor({ state: 'visible' });
  // What is measured is the scrolling, not the opening of the screen that holds the list.
  await page.waitForTimeout(1500);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(START_WATCHING);
  const started = Date.now();
  try {
    for (let drag = 0; drag < drags; drag += 1) await touchDrag(page, target, undefined, 8);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
  const seconds = (Date.now() - started) / 1000;
  const { tasks, frames } = await page.evaluate<{ tasks: number[]; frames: number }>(STOP_WATCHING);
  const loaded = journey.requests(list.loadedPath).filter((entry) => entry.status === 200);
  const rowsLoaded =
    loaded.length > 0 ? Math.max(...loaded.map((entry) => Number(entry.query.offset))) + 10 : 0;
  return {
    list: list.name,
    drags,
    seconds,
    longestTaskMs: Math.round(Math.max(0, ...tasks)),
    longTasksMs: Math.round(tasks.reduce((sum, task) => sum + task, 0)),
    framesPerSecond: Math.round((frames / seconds) * 10) / 10,
    rowsLoaded,
  };
}
