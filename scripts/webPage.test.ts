/*
 * Tests the three rewrites of an exported web build on small folders made in the temporary
 * directory. The first group checks the tags of index.html as text. The other two also execute the
 * rewritten scripts through runScripts, a tiny module system, because a rewrite must change how
 * code loads but not what it computes. The rewrites work on files in place, so the helpers write a
 * folder, call the rewrite and read the results back. The last group starts from a page that
 * tuneStartOfPage has already rewritten, since the self-contained chunks depend on the tag it
 * adds.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import vm from 'node:vm';

import {
  compileModulesEagerly,
  SELF_CONTAINED_LIMIT,
  selfContainLazyChunks,
  tuneStartOfPage,
} from './webPage';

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
  const output = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  for (const [name, text] of Object.entries(files)) {
    // Names may be nested paths such as _expo/static/js/web/index-5c55.js, so their parent folders
    // have to exist before the write.
    fs.mkdirSync(path.dirname(path.join(output, name)), { recursive: true });
    fs.writeFileSync(path.join(output, name), text);
  }
  return output;
}

/**
 * The font file is empty because the rewrite looks at its name alone: the hexadecimal part 8728d6
 * has to match for a preload to be written.
 */
function tuneStartOfPageOf(html: string): string {
  const output = exportWith({ 'index.html': html, 'assets/fonts/Suwannaphum-Regular.8728d6.ttf': '' });
  tuneStartOfPage(output);
  return fs.readFileSync(path.join(output, 'index.html'), 'utf8');
}
const tune = tuneStartOfPageOf;

describe('the start of the exported page', () => {
  it('names the shared chunk for the first lazy load instead of loading it, and keeps the start scripts', () => {
    const html = tune(exported);
    expect(html).not.toContain('<script src="/_expo/static/js/web/__common-e4b1.js"');
    const name = html.indexOf('<meta name="shared-chunk" content="/_expo/static/js/web/__common-e4b1.js">');
    // indexOf gives -1 for a missing tag, which would pass the comparison with the head's end
    // below, so presence is checked first.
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
    expect(html).not.toContain('as="style"');
    // A print stylesheet does not block rendering on screen; its onload handler switches it to all
    // media once it has arrived.
    expect(html).toContain(
      'href="/_expo/static/css/leaflet-d8a6.css" media="print" onload="this.media=\'all\'"',
    );
  });

  it('leaves an export without a shared chunk loading as it was', () => {
    // The dot stops at line ends, so this removes exactly the shared chunk's script line and its
    // newline.
    const html = tune(exported.replace(/.*__common.*\n/, ''));
    expect(html).not.toContain('shared-chunk');
    expect(html).toContain('index-5c55.js" defer></script>');
  });
});

/**
 * Runs scripts one after another with a minimal module system (a module defined twice keeps its
 * first definition, as the app's does) and returns what module `id` exported.
 */
function runScripts(scripts: string[], id: number): unknown {
  const factories = new Map<number, { factory: Function; deps: number[] }>();
  const exportsOf = new Map<number, Record<string, unknown>>();
  const require = (wanted: number): Record<string, unknown> => {
    if (!exportsOf.has(wanted)) {
      const module = { exports: {} as Record<string, unknown> };
      // Registered before the factory runs, so a module required again during its own start gets
      // the unfinished object instead of endless recursion. Modules must therefore add properties
      // to e: replacing module.exports would not be seen.
      exportsOf.set(wanted, module.exports);
      const defined = factories.get(wanted);
      if (!defined) throw new Error(`Requiring unknown module "${wanted}".`);
      // Arguments go by position to g, r, i, a, m, e, d. The test modules use r, e and d, so the
      // others they ignore may be undefined.
      defined.factory(undefined, require, undefined, undefined, module, module.exports, defined.deps);
    }
    return exportsOf.get(wanted)!;
  };
  const context = {
    __d: (factory: Function, moduleId: number, deps: number[]) => {
      // A later definition of the same id is dropped. The tests that load a copied module together
      // with its original rely on this.
      if (!factories.has(moduleId)) factories.set(moduleId, { factory, deps });
    },
    __r: require,
  };
  for (const script of scripts) vm.runInNewContext(script, context);
  // If a script has already started this module with __r, its stored exports are returned and the
  // factory does not run twice.
  return require(id);
}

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

  const startScript = '_expo/static/js/web/index-5c55.js';
  // What makes this script lazy is that the page's HTML has no script tag for it.
  const lazyScript = '_expo/static/js/web/HistoryScreen-77aa.js';

  /** The export's scripts after the rewrite, each by its path. */
  function rewriteAll(code: string): Record<string, string> {
    // Both files get the same code, so a difference between them after the rewrite comes from the
    // page naming one of them.
    const output = exportWith({ 'index.html': exported, [startScript]: code, [lazyScript]: code });
    compileModulesEagerly(output);
    const read = (script: string) => fs.readFileSync(path.join(output, script), 'utf8');
    return { [startScript]: read(startScript), [lazyScript]: read(lazyScript) };
  }

  /** A lazily loaded script after the rewrite. */
  const rewrite = (code: string) => rewriteAll(code)[lazyScript];

  /** Runs a bundle with a minimal module system and returns what module 0 exported. */
  const run = (code: string) => runScripts([code], 0);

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
    // A second pass changes nothing: definitions already in parentheses no longer match the
    // pattern, and the hint is added only when the first line is not the hint.
    expect(rewriteAll(once[startScript])[startScript]).toBe(once[startScript]);
  });

  it('keeps what the bundle does', () => {
    const rewritten = rewriteAll(bundle);
    for (const code of [rewritten[startScript], rewritten[lazyScript]]) {
      expect(run(code)).toEqual(run(bundle));
    }
    // The literal result guards against both runs being wrong in the same way: module 1's text is
    // longer than 0, so its name is "Sok", and module 0 adds "!".
    expect(run(rewritten[startScript])).toEqual({ greeting: 'Sok!' });
  });
});

describe('lazy chunks that need little of the shared chunk', () => {
  const web = '_expo/static/js/web';
  // Already tuned, so it carries the shared-chunk tag. Without that tag selfContainLazyChunks
  // returns before doing anything.
  const html = tuneStartOfPageOf(exported);
  const start = '__d(function(g,r,i,a,m,e,d){e.base="base"},0,[]);\n__r(0);';
  // Modules 10 and 11 are small and chained down to module 0 of the start script. Module 12 is
  // over the copy limit by itself, as its string alone fills the limit.
  const shared = [
    '__d(function(g,r,i,a,m,e,d){e.word=r(d[0]).base+"-shared"},10,[0]);',
    // A definition that runs over two lines, as one around a licence comment does.
    '__d(function(g,r,i,a,m,e,d){/*',
    ' * licence */e.pair=r(d[0]).word+"-pair"},11,[10]);',
    `__d(function(g,r,i,a,m,e,d){e.big="${'x'.repeat(SELF_CONTAINED_LIMIT)}"},12,[]);`,
    '//# sourceMappingURL=/_expo/static/js/web/__common-e4b1.js.map',
  ].join('\n');
  // For HomeMap-1, id 60 is dropped as lazy, leaving 11, which needs 10, which needs 0. Modules 11
  // and 10 are copied; 0 is not in the shared chunk, so it is not.
  const chunks = {
    // Needs two small modules of the shared chunk (one through the other); the chunk it loads
    // lazily, and what that needs, come with that load.
    'HomeMap-1.js':
      '__d(function(g,r,i,a,m,e,d){e.text=r(d[0]).pair},20,{"0":11,"1":60,"paths":{"60":"/_expo/static/js/web/Later-5.js"}});\n//# sourceMappingURL=/x.map',
    'Later-5.js': '__d(function(g,r,i,a,m,e,d){e.text=r(d[0]).big},60,[12]);',
    // Needs more of it than a copy is worth.
    'Big-2.js': '__d(function(g,r,i,a,m,e,d){e.text=r(d[0]).big},30,[12]);',
    // Requires a module no script defines.
    'Orphan-3.js': '__d(function(g,r,i,a,m,e,d){e.text=r(d[0])},40,[99]);',
    // Needs only what the start script has.
    'Alone-4.js': '__d(function(g,r,i,a,m,e,d){e.text=r(d[0]).base},50,[0]);',
  };

  function selfContained() {
    const output = exportWith({
      'index.html': html,
      [`${web}/index-5c55.js`]: start,
      [`${web}/__common-e4b1.js`]: shared,
      ...Object.fromEntries(Object.entries(chunks).map(([name, code]) => [`${web}/${name}`, code])),
    });
    selfContainLazyChunks(output);
    const read = (name: string) => fs.readFileSync(path.join(output, name), 'utf8');
    return {
      read,
      names: /<meta name="self-contained-chunks" content="([^"]*)">/.exec(read('index.html'))?.[1],
    };
  }

  it('carry a copy of it and are named in the page; the others are left to wait for the shared chunk', () => {
    const { read, names } = selfContained();
    // Sorted, because the order in the tag follows the directory listing. Later-5 is absent for
    // the same reason as Big-2: both need module 12.
    expect(names?.split(' ').sort()).toEqual([`/${web}/Alone-4.js`, `/${web}/HomeMap-1.js`]);
    // Alone-4 is named in the page yet unchanged, since it has nothing to copy; the other two are
    // neither named nor changed.
    for (const name of ['Big-2.js', 'Orphan-3.js', 'Alone-4.js'])
      expect(read(`${web}/${name}`)).toBe(chunks[name as keyof typeof chunks]);
    expect(read(`${web}/__common-e4b1.js`)).toBe(shared);
  });

  it('run without the shared chunk, and alongside it when it comes in either order', () => {
    const { read } = selfContained();
    const [index, home, common] = [
      `${web}/index-5c55.js`,
      `${web}/HomeMap-1.js`,
      `${web}/__common-e4b1.js`,
    ].map(read);
    // Built up along the chain: module 0 gives "base", 10 makes it "base-shared", and 11 adds
    // "-pair".
    const expected = { text: 'base-shared-pair' };
    // The copies are appended after a newline, so the source map comment that ends the chunk does
    // not swallow them.
    expect(runScripts([index, home], 20)).toEqual(expected);
    expect(runScripts([index, home, common], 20)).toEqual(expected);
    // Here the shared chunk defines 10 and 11 first and the copies are ignored; in the order above
    // it is the other way round.
    expect(runScripts([index, common, home], 20)).toEqual(expected);
    // Without the copy, the chunk needs the shared chunk.
    expect(() => runScripts([index, chunks['HomeMap-1.js']], 20)).toThrow('unknown module "11"');
  });
});
