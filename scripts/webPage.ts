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
  const fonts = findFiles(path.join(output, 'assets'), /^Suwannaphum-Regular\.[0-9a-f]+\.ttf$/).map(
    (file) => `/${path.relative(output, file).split(path.sep).join('/')}`,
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
  const startScripts = new Set(
    [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((tag) => path.join(output, tag[1])),
  );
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
