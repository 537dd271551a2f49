// What the exported index.html does before the app's code runs, tuned for a slow first visit.
import fs from 'node:fs';
import path from 'node:path';

function findFiles(dir: string, pattern: RegExp): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return findFiles(full, pattern);
    return pattern.test(entry.name) ? [full] : [];
  });
}

/** A file of the export as the page addresses it: `/assets/...`. */
const pageAddress = (output: string, file: string) =>
  `/${path.relative(output, file).split(path.sep).join('/')}`;

/** The addresses of the scripts `index.html` loads at start. */
const startScriptAddresses = (html: string) =>
  new Set([...html.matchAll(/<script src="([^"]+\.js)"/g)].map((tag) => tag[1]));

/**
 * Rewrites `index.html` of an export: the Khmer face starts downloading with the page (the tab
 * bar waits for it) instead of after the scripts, the stylesheets the bundler hoists there (only
 * the lazily loaded map's) no longer hold back the first paint of the loading screen, and the
 * chunk the lazily loaded screens share is only named there, for the first lazy load to fetch
 * (metro/fetchAfterSharedChunk.js), instead of being loaded before the first screen.
 */
export function tuneStartOfPage(output: string): void {
  const indexFile = path.join(output, 'index.html');
  let html = fs.readFileSync(indexFile, 'utf8');
  const fonts = findFiles(path.join(output, 'assets'), /^Suwannaphum-Regular\.[0-9a-f]+\.ttf$/).map((file) =>
    pageAddress(output, file),
  );
  const preloads = fonts
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`)
    .join('');
  const sharedChunk = /<script src="([^"]+\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  const sharedChunkName = sharedChunk ? `<meta name="shared-chunk" content="${sharedChunk[1]}">` : '';
  html = html
    .replace(sharedChunk?.[0] ?? '', '')
    .replace(/<link rel="preload" href="([^"]+\.css)" as="style">/g, '')
    .replace(
      /<link rel="stylesheet" href="([^"]+\.css)">/g,
      '<link rel="stylesheet" href="$1" media="print" onload="this.media=\'all\'">',
    )
    .replace('</head>', `${sharedChunkName}${preloads}</head>`);
  fs.writeFileSync(indexFile, html);
}

// One module definition per line, as the export writes them: `__d(function(g,r,...){...},856,[30,184]);`.
const MODULE_LINE = /^__d\(function\((.*)\},(\d+),(\[[\d,]*\])\);?$/;

interface ModuleDefinition {
  id: number;
  dependencies: number[];
  /** The definition as written (a few span several lines, around a licence comment). */
  text: string;
}

// A definition runs from a line that starts one to the line that ends it with its id and its
// dependency map; other lines (the start call, comments) belong to none. The map is a list of ids,
// or, in a module that loads others lazily, an object of ids with the chunks of the lazy ones.
const DEFINITION_END = /\},(\d+),(\[[\d,]*\]|\{.*\})\);?$/;

/** The modules a definition requires as it runs (not those it loads lazily, with their chunks). */
function requiredIds(dependencyMap: string): number[] {
  const map = JSON.parse(dependencyMap) as number[] | Record<string, number | Record<string, string>>;
  if (Array.isArray(map)) return map;
  const lazy = new Set(Object.keys((map.paths ?? {}) as Record<string, string>).map(Number));
  return Object.entries(map)
    .filter(([key]) => key !== 'paths')
    .map(([, id]) => id as number)
    .filter((id) => !lazy.has(id));
}

/** The module definitions of an exported script, or undefined where one does not read as such. */
function moduleDefinitions(script: string): ModuleDefinition[] | undefined {
  const definitions: ModuleDefinition[] = [];
  let open: string[] | undefined;
  for (const line of script.split('\n')) {
    if (line.startsWith('__d(')) {
      if (open) return undefined;
      open = [];
    }
    if (!open) continue;
    open.push(line);
    const end = DEFINITION_END.exec(line);
    if (!end) continue;
    definitions.push({ id: Number(end[1]), dependencies: requiredIds(end[2]), text: open.join('\n') });
    open = undefined;
  }
  return open ? undefined : definitions;
}

/** The script that index.html names for the first lazy load to fetch alongside its own chunk. */
const SHARED_CHUNK_META = /<meta name="shared-chunk" content="([^"]+)">/;
/** Most of the shared chunk's code a lazy chunk may carry a copy of, in bytes. */
export const SELF_CONTAINED_LIMIT = 16 * 1024;

/**
 * Gives the lazy chunks that need little of the shared chunk a copy of that little, and names them
 * in index.html, so that loading one (the signed-in Home's map among them) does not wait for the
 * whole shared chunk (metro/fetchAfterSharedChunk.js). A module defined twice keeps its first
 * definition. A chunk that requires a module this cannot place keeps waiting for the shared chunk.
 */
export function selfContainLazyChunks(output: string): void {
  const indexFile = path.join(output, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  const shared = SHARED_CHUNK_META.exec(html)?.[1];
  if (!shared) return;
  const startScripts = startScriptAddresses(html);
  const scripts = new Map(
    findFiles(path.join(output, '_expo', 'static', 'js'), /\.js$/).map((file) => [
      pageAddress(output, file),
      { file, definitions: moduleDefinitions(fs.readFileSync(file, 'utf8')) },
    ]),
  );
  const sharedDefinitions = scripts.get(shared)?.definitions;
  if (!sharedDefinitions) return;
  const sharedById = new Map(sharedDefinitions.map((definition) => [definition.id, definition]));
  const placed = new Set(
    [...scripts.values()].flatMap((script) => script.definitions ?? []).map((d) => d.id),
  );

  const selfContained: string[] = [];
  for (const [url, { file, definitions }] of scripts) {
    if (url === shared || startScripts.has(url) || !definitions?.length) continue;
    // What the chunk's modules require, through the shared chunk's own requirements; modules of
    // the start scripts are there already, and those of other chunks come with their own loads.
    const needed = new Map<number, ModuleDefinition>();
    const seen = new Set(definitions.map((definition) => definition.id));
    const queue = definitions.flatMap((definition) => definition.dependencies);
    let placeable = true;
    while (queue.length > 0) {
      const id = queue.pop()!;
      if (seen.has(id)) continue;
      seen.add(id);
      if (!placed.has(id)) placeable = false;
      const definition = sharedById.get(id);
      if (!definition) continue;
      needed.set(id, definition);
      queue.push(...definition.dependencies);
    }
    const copies = [...needed.values()].map((definition) => definition.text);
    if (!placeable || copies.join('\n').length > SELF_CONTAINED_LIMIT) continue;
    if (copies.length > 0) fs.appendFileSync(file, `\n${copies.join('\n')}\n`);
    selfContained.push(url);
  }
  const names = `<meta name="self-contained-chunks" content="${selfContained.join(' ')}">`;
  fs.writeFileSync(indexFile, html.replace('</head>', `${names}</head>`));
}

// Chrome's compile hint: every function of a script that starts with it is compiled while the
// script streams in, instead of on the main thread when the function first runs.
const COMPILE_ALL_ON_LOAD = '//# allFunctionsCalledOnLoad';

/**
 * Rewrites the exported scripts so that the browser compiles their code while it is still
 * downloading, off the main thread. A function written in parentheses is compiled at once, on the
 * thread that streams the script in, where a bare one waits until it first runs on the main thread:
 * each module definition goes in parentheses, since every module on the page runs when it loads
 * (lines that are not one module definition stay as they are). The scripts `index.html` loads at
 * start also get the compile hint for the functions inside the modules: the first screen runs most
 * of them, and on a slow phone compiling them one by one as they first run costs more than the
 * background compile of the few it does not.
 */
export function compileModulesEagerly(output: string): void {
  const html = fs.readFileSync(path.join(output, 'index.html'), 'utf8');
  const startScripts = new Set([...startScriptAddresses(html)].map((address) => path.join(output, address)));
  const scripts = findFiles(path.join(output, '_expo', 'static', 'js'), /\.js$/);
  for (const file of scripts) {
    const lines = fs.readFileSync(file, 'utf8').split('\n');
    const rewritten = lines.map((line) => {
      const module = MODULE_LINE.exec(line);
      return module ? `__d((function(${module[1]}}),${module[2]},${module[3]});` : line;
    });
    if (startScripts.has(file) && rewritten[0] !== COMPILE_ALL_ON_LOAD)
      rewritten.unshift(COMPILE_ALL_ON_LOAD);
    fs.writeFileSync(file, rewritten.join('\n'));
  }
}
