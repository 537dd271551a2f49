/*
 * Checks how picture sizes are found, remembered and fitted into a box. The platform's
 * `Image.getSize` is spied on, so the tests decide whether it succeeds and count how often it is
 * asked. The remembered sizes live in the module and outlast a test, so they are cleared before
 * each one.
 */
import { Image } from 'react-native';

import { fitInto, forgetImageSizes, resolveImageSize } from './imageSizes';

/**
 * The callback form of `getSize`; the mocks are cast to it so that they can answer at once through
 * `ok` or `fail`.
 */
type GetSize = (
  url: string,
  ok: (width: number, height: number) => void,
  fail: (error: unknown) => void,
) => void;

describe("the viewer's image sizes", () => {
  let getSize: jest.SpyInstance;
  beforeEach(() => {
    forgetImageSizes();
    getSize = jest.spyOn(Image, 'getSize');
  });
  afterEach(() => getSize.mockRestore());

  it('are asked of the platform once per address', async () => {
    getSize.mockImplementation(((_url, ok) => ok(800, 600)) as GetSize);
    await expect(resolveImageSize({ url: 'a.jpg' })).resolves.toEqual({ width: 800, height: 600 });
    await expect(resolveImageSize({ url: 'a.jpg' })).resolves.toEqual({ width: 800, height: 600 });
    // Two lookups but one platform call: the first answer was stored under the address, and the
    // second lookup returned it.
    expect(getSize).toHaveBeenCalledTimes(1);
  });

  it('come from the entry when it carries them', async () => {
    await expect(resolveImageSize({ url: 'b.jpg', width: 40, height: 30 })).resolves.toEqual({
      width: 40,
      height: 30,
    });
    // Width and height were both given, so the lookup returned before reaching the platform.
    expect(getSize).not.toHaveBeenCalled();
  });

  it('fail for a picture that cannot load, and are asked again next time', async () => {
    getSize.mockImplementation(((_url, _ok, fail) => fail(new Error('404'))) as GetSize);
    await expect(resolveImageSize({ url: 'gone.jpg' })).rejects.toThrow('404');
    // A failure stores nothing under the address, so the second lookup reaches the platform again
    // and the count becomes two.
    await expect(resolveImageSize({ url: 'gone.jpg' })).rejects.toThrow('404');
    expect(getSize).toHaveBeenCalledTimes(2);
  });

  // The smaller of the two ratios sets the scale. First row: 390/800 = 0.4875 against 844/600 ≈
  // 1.41, so the height is 600 × 0.4875 = 292.5. Second row: 390/600 = 0.65 against 600/1200 =
  // 0.5, so the height limits and the width is 300.
  it.each([
    [
      { width: 800, height: 600 },
      { width: 390, height: 844 },
      { width: 390, height: 292.5 },
    ],
    [
      { width: 600, height: 1200 },
      { width: 390, height: 600 },
      { width: 300, height: 600 },
    ],
  ])('fit %o into %o as %o', (size, box, expected) => {
    expect(fitInto(size, box)).toEqual(expected);
  });
});
