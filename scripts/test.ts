// `npm test`: every check in order, then one summary line. Exits non-zero when anything failed.
//   --quick   skips the web export and the browser journeys
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..');
const resultsDir = path.join(root, 'test-results');
const quick = process.argv.includes('--quick');

interface Step {
  name: string;
  command: string[];
  /** Jest's JSON report, when the step runs Jest: its test counts enter the summary. */
  jestReport?: string;
  /** Nothing after this step can pass without it: a failure ends the run at once. */
  required?: boolean;
  /** Settings of this step on top of the run's environment. */
  env?: Record<string, string>;
}

const jestRun = (name: string, config: string, extra: string[] = []): Step => {
  const report = path.join(resultsDir, `${name}.json`);
  return {
    name,
    command: ['npx', 'jest', '--config', config, '--json', '--outputFile', report, ...extra],
    jestReport: report,
  };
};

const steps: Step[] = [
  // The journeys drive a real Chromium: installed first when it can be, else the run stops at
  // once with the way to install it, rather than failing every journey on launch.
  ...(quick ? [] : [{ name: 'browser', command: ['bash', 'scripts/ensure-chromium'], required: true }]),
  { name: 'types (native)', command: ['npx', 'tsc', '-p', 'tsconfig.json'] },
  { name: 'types (web)', command: ['npx', 'tsc', '-p', 'tsconfig.web.json'] },
  { name: 'lint', command: ['npx', 'eslint', '.', '--max-warnings', '0'] },
  { name: 'format', command: ['npx', 'prettier', '--check', '.', '--log-level', 'warn'] },
  {
    name: 'import cycles',
    command: ['npx', 'madge', '--circular', '--no-spinner', '--extensions', 'ts,tsx', 'src'],
  },
  { name: 'native config', command: ['npm', 'run', '--silent', 'check:native'] },
  jestRun('unit', 'jest.config.js'),
  ...(quick
    ? []
    : [
        { name: 'web export', command: ['npx', 'tsx', 'scripts/build-web.ts', '--force'] },
        // A build with three servers (an empty second one), for the developer panel's journey.
        {
          name: 'web export (several servers)',
          command: ['npx', 'tsx', 'scripts/build-web.ts', '--force'],
          env: {
            WEB_DIST_DIR: process.env.WEB_MULTI_DIST_DIR || 'dist-multi',
            API_URL: 'http://127.0.0.1:18721,,http://127.0.0.1:18723',
            DEFAULT_SERVER_INDEX: '0',
          },
        },
        // A build with short request time-outs, for the fault matrix: "no answer" fails in seconds.
        {
          name: 'web export (short time-outs)',
          command: ['npx', 'tsx', 'scripts/build-web.ts', '--force'],
          env: { WEB_DIST_DIR: process.env.WEB_FAULTS_DIST_DIR || 'dist-faults', REQUEST_TIMEOUT_MS: '6000' },
        },
        jestRun('journeys', 'jest.e2e.config.js'),
      ]),
];

fs.mkdirSync(resultsDir, { recursive: true });
let passed = 0;
let failed = 0;
const failedSteps: string[] = [];

for (const step of steps) {
  process.stdout.write(`\n=== ${step.name}: ${step.command.join(' ')}\n`);
  if (step.jestReport) fs.rmSync(step.jestReport, { force: true });
  const started = Date.now();
  const run = spawnSync(step.command[0], step.command.slice(1), {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...step.env },
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const ok = run.status === 0;
  if (step.jestReport && fs.existsSync(step.jestReport)) {
    const report = JSON.parse(fs.readFileSync(step.jestReport, 'utf8')) as {
      numPassedTests: number;
      numFailedTests: number;
      numRuntimeErrorTestSuites: number;
    };
    passed += report.numPassedTests;
    // A suite that could not even load counts as a failed test.
    failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
    if (!ok && report.numFailedTests + report.numRuntimeErrorTestSuites === 0) failed += 1;
  } else if (ok) {
    passed += 1;
  } else {
    failed += 1;
  }
  if (!ok) failedSteps.push(step.name);
  process.stdout.write(`=== ${step.name}: ${ok ? 'ok' : 'FAILED'} (${seconds}s)\n`);
  if (!ok && step.required) break;
}

if (failedSteps.length > 0) process.stdout.write(`\nFailed steps: ${failedSteps.join(', ')}\n`);
process.stdout.write(`\nSummary: ${passed} passed, ${failed} failed\n`);
process.exit(failedSteps.length > 0 ? 1 : 0);
