/*
 * Checks values computed from a screen size or a host name: the starting map region, the chat
 * short link and the older style sizes. Each helper takes its input as an argument, so no window
 * or build settings need faking.
 */
import { makeLegacyStyles } from '@/core/theme/legacyStyles';
import { messengerLink } from './chatLinks';
import { initialMapRegionFor } from './mapRegion';

describe('initialMapRegionFor', () => {
  it('centres on Phnom Penh and narrows the longitude span to the screen shape', () => {
    const region = initialMapRegionFor(360, 640);
    expect(region).toMatchObject({ latitude: 11.558121, longitude: 104.908976, latitudeDelta: 0.0922 });
    // For a 360 by 640 window the span is 0.0922 × 0.5625 = 0.0518625.
    expect(region.longitudeDelta).toBeCloseTo((0.0922 * 360) / 640, 12);
  });

  // Dividing 0 by 0 would give NaN, so the longitude span must equal the latitude span here.
  it('does not produce an unusable span before the window has a size', () => {
    expect(initialMapRegionFor(0, 0).longitudeDelta).toBe(0.0922);
  });
});

describe('messengerLink', () => {
  // A bare host gets https, while one with a scheme keeps it and loses its trailing slash.
  it.each([
    ['m.me', 'https://m.me/krovana?source=SHORTLINK&type=OPEN_THREAD'],
    ['http://127.0.0.1:8080/', 'http://127.0.0.1:8080/krovana?source=SHORTLINK&type=OPEN_THREAD'],
  ])('on host %s opens %s', (host, link) => {
    expect(messengerLink(host)).toBe(link);
  });
});

describe('makeLegacyStyles', () => {
  it('sizes the older styles by shares of the screen width', () => {
    const styles = makeLegacyStyles(400);
    expect(styles.boldText.fontSize).toBeCloseTo(14);
    expect(styles.smallText.fontSize).toBeCloseTo(12);
    expect(styles.topTabBar.borderBottomLeftRadius).toBeCloseTo(40);
    expect(styles.topTabIndicator).toMatchObject({ backgroundColor: '#FFFFFF' });
    expect(styles.topTabIndicator.width).toBeCloseTo(80);
    expect(styles.topTabIndicator.height).toBeCloseTo(2.4);
    expect(styles.topTabIndicator.left).toBeCloseTo(60);
  });
});
