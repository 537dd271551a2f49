// `npm test`: every check in order, then one summary line. Exits non-zero when anything failed.
//   --quick   skips the web export and the browser journeys
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { exportEnv, webBuilds } from './webBuilds';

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
        // One after the other against the machine's one bundler cache; then each bundle is read.
        ...webBuilds.map((build) => ({
          name: build.name,
          command: ['npx', 'tsx', 'scripts/build-web.ts', '--force'],
          env: exportEnv(build),
        })),
        { name: 'web builds hold their own values', command: ['npx', 'tsx', 'scripts/check-web-builds.ts'] },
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
