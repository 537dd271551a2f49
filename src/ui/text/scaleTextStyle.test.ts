/*
 * Pins how text styles grow with the reader's text scale, passing the scale explicitly so that no
 * case depends on the platform's setting.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { scaleTextStyle } from './useLanguageTextStyle';

describe('scaleTextStyle', () => {
  it.each<[string, StyleProp<TextStyle>, TextStyle]>([
    [
      'size and line height',
      { fontSize: 14, lineHeight: 20, color: 'red' },
      { fontSize: 28, lineHeight: 40, color: 'red' },
    ],
    ['a list, later entries winning', [{ fontSize: 12 }, { fontSize: 16 }], { fontSize: 32 }],
    ['a line height alone', { lineHeight: 26 }, { lineHeight: 52 }],
  ])('doubles %s at 200 %%', (_, style, expected) => {
    expect(scaleTextStyle(style, 2)).toEqual(expected);
  });

  it('leaves a style without a size alone, so nested text inherits the scaled size', () => {
    const style = { color: 'blue', fontWeight: 'bold' as const };
    // `toBe` demands the same object, not an equal copy: without a numeric `fontSize` or
    // `lineHeight` the input itself comes back.
    expect(scaleTextStyle(style, 2)).toBe(style);
  });

  it('passes every style through unchanged at 100 %', () => {
    const style = { fontSize: 14 };
    expect(scaleTextStyle(style, 1)).toBe(style);
    // The scale is 2 here, so the missing style alone ends the function early.
    expect(scaleTextStyle(undefined, 2)).toBeUndefined();
  });
});
