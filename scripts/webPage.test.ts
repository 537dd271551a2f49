/*
 * Checks the two rewrites of a web export on small throwaway export folders on disk. The first
 * group gives a trimmed `index.html` to `tuneStartOfPage` and reads the page back. The second
 * stores one bundle both as a start script and as a lazily loaded one, runs
 * `compileModulesEagerly`, then compares the texts and what the code does when it is run. Both
 * functions change the folder in place, so every case builds a folder of its own.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import vm from 'node:vm';

import { compileModulesEagerly, tuneStartOfPage } from './webPage';

// The head of an export's index.html as `expo export` writes it, trimmed to what the rewrite touches.
const exported = [
  '<html><head>',
  '<link rel="preload" href="/_expo/static/css/leaflet-d8a6.css" as="style">',
  '<link rel="stylesheet" href="/_expo/static/css/leaflet-d8a6.css">',
  '</head><body>',
  '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>',
  '<script src="/_expo/static/js/web/__common-e4b1.js" defer></script>',
  '<script src="/_expo/static/js/web/index-5c55.js" defer></script>',
  '</body></html>',
].join('\n');

/** An export folder holding `files` (paths inside it, with their texts). */
function exportWith(files: Record<string, string>): string {
  // `mkdtempSync` makes a new folder at each call, so files rewritten for one case never show up
  // in another.
  const output = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  for (const [name, text] of Object.entries(files)) {
    // Nested names such as `_expo/static/js/web/index-5c55.js` need their folders first; with
    // `recursive` a folder that an earlier file already created is no error.
    fs.mkdirSync(path.dirname(path.join(output, name)), { recursive: true });
    fs.writeFileSync(path.join(output, name), text);
  }
  return output;
}

/**
 * Returns the text of `index.html` after the rewrite. The font file can be empty, since
 * `tuneStartOfPage` only matches its name and turns its path inside the export into the preload's
 * address.
 */
function tune(html: string): string {
  const output = exportWith({ 'index.html': html, 'assets/fonts/Suwannaphum-Regular.8728d6.ttf': '' });
  tuneStartOfPage(output);
  return fs.readFileSync(path.join(output, 'index.html'), 'utf8');
}

describe('the start of the exported page', () => {
  it('names the shared chunk for the first lazy load instead of loading it, and keeps the start scripts', () => {
    const html = tune(exported);
    // The search is for the script tag, not the bare path, because the path is still on the page
    // in the meta tag.
    expect(html).not.toContain('<script src="/_expo/static/js/web/__common-e4b1.js"');
    const name = html.indexOf('<meta name="shared-chunk" content="/_expo/static/js/web/__common-e4b1.js">');
    // `indexOf` gives -1 for a missing tag, which would pass the "before `</head>`" check below;
    // this line rules that out.
    expect(name).toBeGreaterThan(0);
    expect(name).toBeLessThan(html.indexOf('</head>'));
    expect(html).toContain('<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>');
    expect(html).toContain('<script src="/_expo/static/js/web/index-5c55.js" defer></script>');
  });

  it('preloads the Khmer face and keeps the map stylesheet from holding back the first paint', () => {
    const html = tune(exported);
    expect(html).toContain(
      '<link rel="preload" href="/assets/fonts/Suwannaphum-Regular.8728d6.ttf" as="font" type="font/ttf" crossorigin>',
    );
    // Only the stylesheet's preload carries `as="style"`; the font's has `as="font"`, so it does
    // not trip this check.
    expect(html).not.toContain('as="style"');
    // A stylesheet for `print` does not block painting on a screen; once loaded, the handler
    // switches it to all media so that its rules apply.
    expect(html).toContain(
      'href="/_expo/static/css/leaflet-d8a6.css" media="print" onload="this.media=\'all\'"',
    );
  });

  it('leaves an export without a shared chunk loading as it was', () => {
    // `.` stops at a line break, so the pattern removes just the shared chunk's line and leaves
    // the script tags around it.
    const html = tune(exported.replace(/.*__common.*\n/, ''));
    expect(html).not.toContain('shared-chunk');
    expect(html).toContain('index-5c55.js" defer></script>');
  });
});

describe('the exported scripts', () => {
  // Two module definitions as the export writes them, a template text that runs over two lines,
  // and the start call.
  const bundle = [
    'var __BUNDLE_START_TIME__=0;',
    '__d(function(g,r,i,a,m,e,d){e.greeting=r(d[0]).name+"!"},0,[1]);',
    '__d(function(g,r,i,a,m,e,d){e.name=`two',
    'lines`.length>0?"Sok":"?"},1,[]);',
    '__d(function(g,r,i,a,m,e,d){e.name="Dara"},2,[]);',
    '__r(0);',
  ].join('\n');

  // `exported` has a script tag for this path and none for the lazy one, which is how
  // `compileModulesEagerly` tells them apart.
  const startScript = '_expo/static/js/web/index-5c55.js';
  const lazyScript = '_expo/static/js/web/HistoryScreen-77aa.js';

  /** The export's scripts after the rewrite, each by its path. */
  function rewriteAll(code: string): Record<string, string> {
    // Both files get the same code, so any difference between the two results comes from the
    // page's script tags alone.
    const output = exportWith({ 'index.html': exported, [startScript]: code, [lazyScript]: code });
    compileModulesEagerly(output);
    const read = (script: string) => fs.readFileSync(path.join(output, script), 'utf8');
    return { [startScript]: read(startScript), [lazyScript]: read(lazyScript) };
  }

  /** A lazily loaded script after the rewrite. */
  const rewrite = (code: string) => rewriteAll(code)[lazyScript];

  /** Runs a bundle with a minimal module system and returns what module 0 exported. */
  function run(code: string): unknown {
    const factories = new Map<number, { factory: Function; deps: number[] }>();
    const exportsOf = new Map<number, Record<string, unknown>>();
    const require = (id: number): Record<string, unknown> => {
      if (!exportsOf.has(id)) {
        const module = { exports: {} as Record<string, unknown> };
        // Stored before the factory runs, so a module runs once however often it is required, and
        // a cycle would get the unfinished exports instead of recursing forever.
        exportsOf.set(id, module.exports);
        const { factory, deps } = factories.get(id)!;
        // The arguments follow the order `g,r,i,a,m,e,d` of the bundle's definitions; those its
        // modules do not use are left undefined. Module 0 has the dependencies `[1]`, so its
        // `r(d[0])` requires module 1.
        factory(undefined, require, undefined, undefined, module, module.exports, deps);
      }
      return exportsOf.get(id)!;
    };
    const context = {
      __d: (factory: Function, id: number, deps: number[]) => factories.set(id, { factory, deps }),
      __r: require,
    };
    vm.runInNewContext(code, context);
    // The bundle's own `__r(0)` has already run module 0, so this reads its stored exports.
    return require(0);
  }

  it('writes each one-line module definition in parentheses and leaves every other line as it was', () => {
    const lines = rewrite(bundle).split('\n');
    expect(lines[1]).toBe('__d((function(g,r,i,a,m,e,d){e.greeting=r(d[0]).name+"!"}),0,[1]);');
    expect(lines[4]).toBe('__d((function(g,r,i,a,m,e,d){e.name="Dara"}),2,[]);');
    expect([lines[0], lines[2], lines[3], lines[5]]).toEqual(
      bundle.split('\n').filter((_, at) => [0, 2, 3, 5].includes(at)),
    );
  });

  it('puts the compile hint first in the scripts the page loads at start, once, and only there', () => {
    const once = rewriteAll(bundle);
    expect(once[startScript].split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
    expect(once[startScript].split('\n').slice(1).join('\n')).toBe(once[lazyScript]);
    expect(once[lazyScript]).not.toContain('allFunctionsCalledOnLoad');
    // A second pass changes nothing: a definition that already starts with `__d((function(` no
    // longer matches, and a hint already on the first line is not added again.
    expect(rewriteAll(once[startScript])[startScript]).toBe(once[startScript]);
  });

  it('keeps what the bundle does', () => {
    const rewritten = rewriteAll(bundle);
    for (const code of [rewritten[startScript], rewritten[lazyScript]]) {
      expect(run(code)).toEqual(run(bundle));
    }
    // The two-line template text has 9 characters, so module 1 is named "Sok" and module 0 adds
    // "!". The fixed value also catches a runner that returns the same wrong result for both
    // versions.
    expect(run(rewritten[startScript])).toEqual({ greeting: 'Sok!' });
  });
});
