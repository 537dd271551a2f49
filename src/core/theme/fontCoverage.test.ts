/*
 * Guards against Khmer text that the bundled font cannot draw. The font file is read byte by byte
 * into a set of code points, then every character of the locale table is looked up in that set.
 * Characters without a glyph are gathered first, so a failure lists them all at once.
 */
import fs from 'node:fs';
import path from 'node:path';

import km from '@/assets/locales/km.json';

const FONT = path.join(__dirname, '..', '..', 'assets', 'fonts', 'Suwannaphum-Regular.ttf');

/** The code points a TrueType file maps to glyphs (its Windows Unicode cmap, format 4). */
function mappedCodePoints(file: string): Set<number> {
  const font = fs.readFileSync(file);
  const tableCount = font.readUInt16BE(4);
  let cmap = -1;
  // Table records are 16 bytes each, starting at byte 12: record 2 starts at 44 and its table's
  // offset is read at 52.
  for (let i = 0; i < tableCount; i++) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const points = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const entry = cmap + 4 + i * 8;
    const subtable = cmap + font.readUInt32BE(entry + 4);
    // Platform 3 with encoding 1 is the Windows Unicode mapping; other entries are skipped.
    if (font.readUInt16BE(entry) !== 3 || font.readUInt16BE(entry + 2) !== 1) continue;
    if (font.readUInt16BE(subtable) !== 4) continue;
    // The header stores twice the segment count. The four arrays that follow hold two bytes per
    // segment, with two padding bytes after the ends.
    const segments = font.readUInt16BE(subtable + 6) / 2;
    const ends = subtable + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const offsets = deltas + segments * 2;
    for (let s = 0; s < segments; s++) {
      const end = font.readUInt16BE(ends + s * 2);
      const start = font.readUInt16BE(starts + s * 2);
      const delta = font.readInt16BE(deltas + s * 2);
      const rangeOffset = font.readUInt16BE(offsets + s * 2);
      for (let c = start; c <= end && c !== 0xffff; c++) {
        // A non-zero range offset counts bytes from its own position in the file; otherwise the
        // glyph is the code plus the delta, wrapped to 16 bits. Glyph 0 means the character is
        // missing.
        const glyph = rangeOffset
          ? font.readUInt16BE(offsets + s * 2 + rangeOffset + (c - start) * 2)
          : (c + delta) & 0xffff;
        if (glyph !== 0) points.add(c);
      }
    }
  }
  return points;
}

// Drawn as nothing by every text engine, with or without a glyph.
const INVISIBLE = new Set([0x0a, 0x200b]);

describe('the bundled Khmer face', () => {
  it('has a glyph for every character of the Khmer table', () => {
    const mapped = mappedCodePoints(FONT);
    const texts = Object.values(km).flatMap((namespace) => Object.values(namespace));
    const missing = new Set<string>();
    for (const text of texts) {
      // Iterating a string walks whole code points, so a surrogate pair is looked up once.
      for (const char of text) {
        const point = char.codePointAt(0)!;
        if (!INVISIBLE.has(point) && !mapped.has(point))
          missing.add(`U+${point.toString(16).toUpperCase()} ${char}`);
      }
    }
    expect([...missing]).toEqual([]);
    expect(mapped.size).toBeGreaterThan(150);
  });
});
