import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/** Files a browser downloads as text (or as a font) that shrink well. */
const COMPRESSIBLE = /\.(js|css|html|json|svg|ttf|otf|ico|txt|map)$/;
/** Below this size a compressed twin saves less than a round of headers. */
const MIN_BYTES = 1024;

/**
 * Names the bundler stamps with a content hash (`index-<32 hex>.js`, `logo.<32 hex>.png`): a new
 * content gets a new name, so a browser may keep them for good.
 */
export const isHashedName = (file: string) =>
  /[.-][0-9a-f]{20,}\.[a-z0-9]+$/.test(path.basename(file).replace(/\.(br|gz)$/, ''));

/** The Cache-Control of a file of the web build (or of its compressed twin), as a production static host sends it. */
export const cacheControlFor = (file: string) =>
  isHashedName(file) ? 'public, max-age=31536000, immutable' : 'no-cache';

function listFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });
}

// Several sandboxes (parallel test workers) may start on one build: a reader never sees half a twin.
function writeAtomically(file: string, content: Buffer): void {
  const temporary = `${file}.${process.pid}.tmp`;
  fs.writeFileSync(temporary, content);
  fs.renameSync(temporary, file);
}

const isCurrent = (twin: string, source: fs.Stats) =>
  fs.existsSync(twin) && fs.statSync(twin).mtimeMs >= source.mtimeMs;

/**
 * Writes a brotli (`.br`) and a gzip (`.gz`) twin beside every compressible file of the web
 * build that lacks a current one, as a deploy step for a static host would; returns how many
 * files it compressed. `quality` trades time for size (brotli 0–11).
 */
export function precompressWebBuild(root: string, quality = zlib.constants.BROTLI_MAX_QUALITY): number {
  let written = 0;
  for (const file of listFiles(root)) {
    if (!COMPRESSIBLE.test(file)) continue;
    const stat = fs.statSync(file);
    if (stat.size < MIN_BYTES || (isCurrent(`${file}.br`, stat) && isCurrent(`${file}.gz`, stat))) continue;
    const content = fs.readFileSync(file);
    const brotli = zlib.brotliCompressSync(content, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: quality,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    });
    writeAtomically(`${file}.br`, brotli);
    writeAtomically(`${file}.gz`, zlib.gzipSync(content, { level: 9 }));
    written += 1;
  }
  return written;
}
