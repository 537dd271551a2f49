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
 * bar waits for it) instead of after the scripts, and the stylesheets the bundler hoists there
 * (only the lazily loaded map's) no longer hold back the first paint of the loading screen.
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
  html = html
    .replace(/<link rel="preload" href="([^"]+\.css)" as="style">/g, '')
    .replace(
      /<link rel="stylesheet" href="([^"]+\.css)">/g,
      '<link rel="stylesheet" href="$1" media="print" onload="this.media=\'all\'">',
    )
    .replace('</head>', `${preloads}</head>`);
  fs.writeFileSync(indexFile, html);
}
