// `npm run bench:runtime [-- --minutes N] [-- --drags N]`: the app while it runs, in Chromium
// against the sandbox. Polls per minute on the two tracking screens (and none after leaving them),
// the heap over N minutes (default 10) of tracking on Home, and touch-drag scrolling of the three
// long lists, 1,000 rows each, at 4x CPU (`--lists-only`: the scrolling alone, while working on
// it). Exits non-zero when a figure is over its budget.
import { byTestId, Journey } from '../e2e/harness';
import { signInAsDemo } from '../e2e/homeSteps';
import { scrollList, type ScrollResult } from './benchRuntime/scrolling';
import { demoBookingInSandbox, trackDetail, trackHome } from './benchRuntime/tracking';

const ROWS = 1000;
// Each list as a customer reaches it from where the one before left off.
const LISTS = [
  {
    name: 'completed packages',
    testID: 'request.complete.screen',
    loadedPath: '/customer/packages/list',
    open: async (journey: Journey) => {
      await byTestId(journey.page, 'bottom_tab.delivery.button').click();
      await byTestId(journey.page, 'request.tab.completed').click();
    },
  },
  {
    name: 'account movements',
    testID: 'account.list',
    loadedPath: '/customer/accounts/list',
    open: (journey: Journey) => byTestId(journey.page, 'bottom_tab.account.button').click(),
  },
  {
    name: 'notifications',
    testID: 'notification.list',
    loadedPath: '/customer/notifications/list',
    open: async (journey: Journey) => {
      await byTestId(journey.page, 'bottom_tab.home.button').click();
      await byTestId(journey.page, 'home.header.bell.button').click();
    },
  },
];
const BUDGET = { pollsPerMinute: 6, heapGrowthMb: 2, longestTaskMs: 100 };

function option(name: string, fallback: number) {
  const at = process.argv.indexOf(`--${name}`);
  const value = at >= 0 ? Number(process.argv[at + 1]) : fallback;
  if (!(value > 0)) throw new Error(`--${name} takes a positive number`);
  return value;
}

async function main() {
  const minutes = option('minutes', 10);
  const drags = option('drags', 60);
  const failures: string[] = [];
  const check = (ok: boolean, what: string) => {
    if (!ok) failures.push(what);
  };

  const journey = await new Journey().start({ seedRows: ROWS });
  const scrolls: ScrollResult[] = [];
  try {
    demoBookingInSandbox(journey, { confirmed: true });
    await signInAsDemo(journey);
    if (!process.argv.includes('--lists-only')) await measureTracking(journey, minutes, check);
    for (const list of LISTS) {
      await list.open(journey);
      scrolls.push(await scrollList(journey, list, drags));
    }
  } finally {
    await journey.close().catch((error: Error) => process.stderr.write(`${error.message}\n`));
  }
  printScrolls(scrolls, check);
  if (failures.length > 0) {
    process.stdout.write(`\nOver budget:\n${failures.map((line) => `  ${line}`).join('\n')}\n`);
    process.exit(1);
  }
  process.stdout.write('\nAll within budget.\n');
}

type Check = (ok: boolean, what: string) => void;

async function measureTracking(journey: Journey, minutes: number, check: Check) {
  process.stdout.write(`Tracking on Home for ${minutes} min...\n`);
  const home = await trackHome(journey, minutes);
  const growthMb = (home.heapEndBytes - home.heapStartBytes) / 2 ** 20;
  process.stdout.write('Tracking on the package detail for 1 min, then 1 min after leaving...\n');
  const detail = await trackDetail(journey);

  // Over a short run the first poll may fall either side of the window's edge.
  const slack = 1 / minutes;
  for (const [screen, polls, after, slackOf] of [
    ['Home with driver', home.pollsPerMinute, home.pollsPerMinuteAfterLeaving, slack],
    ['package detail', detail.pollsPerMinute, detail.pollsPerMinuteAfterLeaving, 1],
  ] as const) {
    process.stdout.write(
      `${screen}: ${polls.toFixed(1)} polls/min shown, ${after.toFixed(1)} after leaving\n`,
    );
    check(Math.abs(polls - BUDGET.pollsPerMinute) <= slackOf, `${screen}: ${polls.toFixed(1)} polls/min`);
    check(after === 0, `${screen}: ${after} polls/min after leaving`);
  }
  process.stdout.write(
    `Heap after ${minutes} min of tracking: ${(home.heapStartBytes / 2 ** 20).toFixed(1)} MB -> ` +
      `${(home.heapEndBytes / 2 ** 20).toFixed(1)} MB (${growthMb >= 0 ? '+' : ''}${growthMb.toFixed(2)} MB)\n`,
  );
  check(growthMb < BUDGET.heapGrowthMb, `heap grew ${growthMb.toFixed(2)} MB`);
}

function printScrolls(scrolls: ScrollResult[], check: Check) {
  process.stdout.write(`\nTouch drags at 4x CPU, ${ROWS} rows a list:\n`);
  for (const run of scrolls) {
    process.stdout.write(
      `  ${run.list.padEnd(20)} longest task ${String(run.longestTaskMs).padStart(4)} ms, ` +
        `long tasks ${run.longTasksMs} ms in ${run.seconds.toFixed(0)} s, ${run.framesPerSecond} frames/s, ` +
        `${run.drags} drags, ${run.rowsLoaded} rows loaded\n`,
    );
    check(run.longestTaskMs <= BUDGET.longestTaskMs, `${run.list}: longest task ${run.longestTaskMs} ms`);
  }
}

main().catch((error: Error) => {
  process.stderr.write(`${error.stack ?? error.message}\n`);
  process.exit(1);
});
