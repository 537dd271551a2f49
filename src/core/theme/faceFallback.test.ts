/*
 * Checks how the family, the weight and the platform's generic fallback end up in one font name.
 */
import { appCustomFonts, getCustomTextStyle, setCustomFonts } from './customFonts';

// The browser's adapter: a bare family face is followed by a generic family.
jest.mock('@/platform/systemFont', () => ({
  systemFont: { fontFamily: 'system-ui, sans-serif', faceFallback: 'sans-serif' },
}));

describe('faces on the web', () => {
  // The table is module state: unless it is registered before the cases run, styles with a family
  // come back unchanged.
  beforeAll(() => setCustomFonts(appCustomFonts));

  it.each([
    ['a weight the table does not map', '600', 'Suwannaphum, sans-serif'],
    ['a mapped weight', 'bold', 'Suwannaphum-Regular'],
    ['the normal weight', 'normal', 'Suwannaphum-Regular'],
  ] as const)('%s: %s is drawn in %s', (_, fontWeight, fontFamily) => {
    expect(getCustomTextStyle({ fontFamily: 'Suwannaphum', fontWeight, fontSize: 14 })).toEqual({
      fontFamily,
      fontSize: 14,
    });
  });
});
