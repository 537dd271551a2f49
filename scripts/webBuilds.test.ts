/*
 * Checks exportProblems against throwaway export folders. A table row takes one of the real
 * webBuilds entries, the values and code to write into a fake bundle, and the problems expected.
 * exportHolding writes the folder, at points the build to it, and the reported texts are compared
 * without their folder prefix.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportProblems, webBuilds, type WebBuild } from './webBuilds';

/**
 * Taken by position: the first entry must stay a sandbox build, or the rows below expect the wrong
 * problems.
 */
const sandboxBuild = webBuilds[0];
const releaseBuild = webBuilds.find((build) => !build.sandbox)!;

/**
 * An export whose start script holds an app config made with `values` and `code`, written as the
 * minifier writes it (Latin-1 letters as \x escapes).
 */
function exportHolding(values: Record<string, string>, code = ''): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  // Stringified here and again when written below, so its inner quotes reach the script as \", the
  // form the reader's pattern looks for.
  const manifest = JSON.stringify({ name: 'Pickup', extra: { buildValues: values } });
  fs.mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  fs.writeFileSync(path.join(dir, 'index.html'), '<html></html>');
  fs.writeFileSync(
    path.join(dir, '_expo/static/js/web/index-0f1e.js'),
    `var a={get manifest(){return${JSON.stringify(manifest).replace(/[\u0080-\u00ff]/g, (letter) => `\\x${letter.charCodeAt(0).toString(16)}`)}}};${code}`,
  );
  return dir;
}

const at = (build: WebBuild, dir: string): WebBuild => ({ ...build, dir });
/**
 * Holds all five SANDBOX_ONLY names. They are searched for as text, so this code never runs.
 */
const hooks = 'g.__store=s;g.__navigation=n;g.__actionTypes=[];new EventSource(u+"/dev/push/stream")';

describe('reading a web export', () => {
  it.each([
    ['the release build as made', releaseBuild, releaseBuild.values, '', []],
    ['a sandbox build as made', sandboxBuild, sandboxBuild.values, hooks, []],
    [
      'a build that kept the values of the one before',
      releaseBuild,
      { ...releaseBuild.values, API_URL: '' },
      '',
      ['API_URL is "", built with "https://api.pickup.example"'],
    ],
    [
      'a release build with the journey hooks and the push stream',
      releaseBuild,
      releaseBuild.values,
      hooks,
      [
        'not a sandbox build, yet it holds __store, __navigation, __actionTypes, /dev/push/stream, EventSource',
      ],
    ],
    [
      'a sandbox build without them',
      sandboxBuild,
      sandboxBuild.values,
      '',
      ['a sandbox build without __store, __navigation, __actionTypes, /dev/push/stream, EventSource'],
    ],
  ])('%s', (_case, build, values, code, problems) => {
    const dir = exportHolding(values, code);
    // The folder is absolute, so the root '/' changes nothing. The slice drops the folder and the
    // ": " after it.
    expect(exportProblems(at(build, dir), '/').map((text) => text.slice(dir.length + 2))).toEqual(problems);
    fs.rmSync(dir, { recursive: true });
  });
});
