import { renderHook } from '@testing-library/react-native';

const mockUseFonts = jest.fn();
jest.mock('expo-font', () => ({
  useFonts: (...args: unknown[]) => mockUseFonts(...args),
  loadAsync: jest.fn(),
}));

// eslint-disable-next-line import/first -- after the mock above
import { appFontFiles, useAppFonts } from './fonts';

describe('useAppFonts', () => {
  it.each([
    ['still loading', false, [false, null]],
    ['loaded', true, [true, null]],
    // A face that cannot load must not keep the app from starting.
    ['failed to load', true, [false, new Error('font file missing')]],
  ])('faces %s: ready is %s', (_, ready, state) => {
    mockUseFonts.mockReturnValue(state);
    expect(renderHook(() => useAppFonts()).result.current).toBe(ready);
  });

  it('loads the one Khmer file under every face name the face rule can produce', () => {
    mockUseFonts.mockReturnValue([true, null]);
    renderHook(() => useAppFonts());
    expect(mockUseFonts).toHaveBeenCalledWith(appFontFiles);
    expect(Object.keys(appFontFiles).sort()).toEqual(['Suwannaphum', 'Suwannaphum-Regular']);
    expect(new Set(Object.values(appFontFiles)).size).toBe(1);
  });
});
