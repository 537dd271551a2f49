/*
 * Counts calls to a mocked maker to show when a remembered view is reused and when it is made
 * again. Each test shares one cache across its lines, so an added lookup can change the final
 * count.
 */
import { perKey, perRow } from './perRow';

describe('views made once per row', () => {
  it('keeps the view of an unchanged row and makes one for a new or changed row', () => {
    const make = jest.fn((row: { n: number }, index: number) => ({ text: `${index}:${row.n}` }));
    const view = perRow(make);
    const first = { n: 1 };
    const kept = view(first, 0);
    expect(view(first, 0)).toBe(kept);
    // The same row at another place, a replaced row, or another stamp: made again.
    expect(view(first, 1)).toEqual({ text: '1:1' });
    expect(view({ n: 1 }, 1)).not.toBe(view(first, 1));
    expect(view(first, 1, 'en')).not.toBe(view(first, 1, 'km'));
    // Made for index 0, index 1, the replaced row, 'en' and 'km'. The second `view(first, 1)` is a
    // hit because index 1 was the row's latest entry.
    expect(make).toHaveBeenCalledTimes(5);
  });
});

describe('views made once per set of keys', () => {
  it('makes a view once for each set of keys, however the keys are split', () => {
    const make = jest.fn((day: string, language: string) => `${day} in ${language}`);
    const title = perKey(make);
    expect(title('01 02 2026', 'km')).toBe('01 02 2026 in km');
    expect(title('01 02 2026', 'km')).toBe('01 02 2026 in km');
    expect(title('01 02 2026', 'en')).toBe('01 02 2026 in en');
    // Keys that would run together when joined plainly stay apart.
    expect(title('01 02 2026 ', 'km')).toBe('01 02 2026  in km');
    expect(title('01 02 2026', ' km')).toBe('01 02 2026 in  km');
    // Five lookups but four makes: only the repeated 'km' title is read back.
    expect(make).toHaveBeenCalledTimes(4);
  });
});
