/*
 * Checks how a text style is turned into one with a concrete face name. The registered table and
 * the face cache live in the imported module and are shared by all these tests, so their order
 * matters: the first block must run before anything is registered, and each later block registers
 * the table it needs. Styles go in through `getCustomTextStyle` and are compared either by value
 * or by identity, where the same object must come back.
 */
import type { TextStyle } from 'react-native';

import { appCustomFonts, getCustomTextStyle, setCustomFonts, type CustomFontTable } from './customFonts';

describe('getCustomTextStyle', () => {
  describe('before any font table is registered', () => {
    it('keeps a family it cannot resolve and passes a missing style through', () => {
      const style = { fontFamily: 'Suwannaphum', fontWeight: 'bold' as const };
      expect(getCustomTextStyle(style)).toBe(style);
      expect(getCustomTextStyle(undefined)).toBeUndefined();
    });
  });

  describe('with the app table', () => {
    // Registering in a hook rather than in the describe body matters: describe bodies run while
    // tests are collected, which would register the table before the block above has run.
    beforeAll(() => setCustomFonts(appCustomFonts));

    it.each<[string, TextStyle, TextStyle]>([
      [
        'Khmer normal',
        { fontFamily: 'Suwannaphum', fontSize: 14 },
        { fontFamily: 'Suwannaphum-Regular', fontSize: 14 },
      ],
      [
        'Khmer bold gets the same face and loses the weight',
        { fontFamily: 'Suwannaphum', fontWeight: 'bold', fontSize: 14 },
        { fontFamily: 'Suwannaphum-Regular', fontSize: 14 },
      ],
      [
        'an unmapped Khmer weight falls back to the family name and is dropped',
        { fontFamily: 'Suwannaphum', fontWeight: '600', color: 'red' },
        { fontFamily: 'Suwannaphum', color: 'red' },
      ],
      [
        'English (no family) keeps its weight and slant',
        { fontWeight: 'bold', fontStyle: 'italic', fontSize: 16 },
        { fontWeight: 'bold', fontStyle: 'italic', fontSize: 16 },
      ],
    ])('%s', (_, style, expected) => {
      expect(getCustomTextStyle(style)).toEqual(expected);
    });

    it('leaves a family that is not in the table untouched', () => {
      // `toBe` requires the very same object: a family that resolves to no face returns its input,
      // with the weight still on it.
      const style = { fontFamily: 'monospace', fontWeight: 'bold' as const };
      expect(getCustomTextStyle(style)).toBe(style);
    });

    it('merges a list of styles first, later entries winning', () => {
      // The entries flatten to weight "normal", size 20 and the Khmer family, with `false`
      // skipped. "normal" maps to "Regular", so the weight disappears into the face name.
      const resolved = getCustomTextStyle([
        { fontWeight: 'bold', fontSize: 12 },
        { fontFamily: 'Suwannaphum', fontSize: 20 },
        false,
        { fontWeight: 'normal' },
      ]);
      expect(resolved).toEqual({ fontFamily: 'Suwannaphum-Regular', fontSize: 20 });
    });
  });

  describe('faces by slant', () => {
    // Only bold and italic are mapped, so a plain Serif gets no suffix. A slant that follows a
    // weight joins without a second hyphen, giving "BoldItalic".
    const table: CustomFontTable = {
      Serif: { fontWeights: { bold: 'Bold' }, fontStyles: { italic: 'Italic' } },
    };
    beforeAll(() => setCustomFonts(table));

    it.each<[TextStyle, string]>([
      [{ fontFamily: 'Serif', fontWeight: 'bold', fontStyle: 'italic' }, 'Serif-BoldItalic'],
      [{ fontFamily: 'Serif', fontStyle: 'italic' }, 'Serif-Italic'],
      [{ fontFamily: 'Serif', fontWeight: 'bold' }, 'Serif-Bold'],
      [{ fontFamily: 'Serif' }, 'Serif'],
    ])('%o is drawn with %s', (style, face) => {
      expect(getCustomTextStyle(style)).toEqual({ fontFamily: face });
    });
  });

  it('answers a repeated family, weight and slant from its cache until a table is registered again', () => {
    const table: CustomFontTable = { Display: { fontWeights: { bold: 'Heavy' } } };
    setCustomFonts(table);
    const bold = { fontFamily: 'Display', fontWeight: 'bold' as const };
    expect(getCustomTextStyle(bold)).toEqual({ fontFamily: 'Display-Heavy' });

    // Changes the registered object in place, which does not clear the cache, so "Display-Heavy"
    // is still the answer.
    table.Display = { fontWeights: { bold: 'Black' } };
    expect(getCustomTextStyle(bold)).toEqual({ fontFamily: 'Display-Heavy' });

    setCustomFonts(table);
    expect(getCustomTextStyle(bold)).toEqual({ fontFamily: 'Display-Black' });
  });
});
