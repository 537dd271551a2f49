/*
 * Compares the SVG sources on disk with their PNG exports in both directions. Each drawing must
 * have three scales of the right pixel size, and each PNG must have a drawing beside it.
 */
import fs from 'node:fs';
import path from 'node:path';

const IMAGES = path.join(__dirname, '..', '..', 'assets', 'images');

function files(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? files(full) : [full];
  });
}

/**
 * The space before the name keeps stroke-width from matching. A root tag lacking either attribute
 * yields NaN, which no PNG size equals.
 */
const declaredSize = (svg: string) => {
  const root = /<svg[^>]*>/.exec(fs.readFileSync(svg, 'utf8'))?.[0] ?? '';
  return [/\swidth="([\d.]+)"/, /\sheight="([\d.]+)"/].map((pattern) => Number(pattern.exec(root)?.[1]));
};

// Width and height from the PNG header.
const pngSize = (png: string) => {
  // Bytes 16 to 23 follow the signature and the first chunk's length and type; they hold two
  // big-endian 32-bit numbers.
  const header = fs.readFileSync(png).subarray(16, 24);
  return [header.readUInt32BE(0), header.readUInt32BE(4)];
};

describe('the picture exports', () => {
  const all = files(IMAGES);
  const sources = all.filter((file) => file.endsWith('.svg'));

  it.each(sources.map((file) => [path.relative(IMAGES, file), file]))(
    '%s is exported at 1x, 2x and 3x of its declared size',
    (_, source) => {
      const [width, height] = declaredSize(source);
      const base = source.replace(/\.svg$/, '');
      [1, 2, 3].forEach((scale) => {
        const png = scale === 1 ? `${base}.png` : `${base}@${scale}x.png`;
        expect(fs.existsSync(png)).toBe(true);
        // Fractions round up after scaling: a declared width of 10.5 needs 11, 21 and 32 pixels.
        expect(pngSize(png)).toEqual([Math.ceil(width * scale), Math.ceil(height * scale)]);
      });
    },
  );

  it('has a drawing source for every exported picture', () => {
    const orphans = all
      .filter((file) => file.endsWith('.png'))
      .filter((png) => !fs.existsSync(png.replace(/(@[23]x)?\.png$/, '.svg')))
      .map((png) => path.relative(IMAGES, png));
    expect(orphans).toEqual([]);
  });
});
