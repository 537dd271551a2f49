/**
 * @jest-environment jsdom
 */
import L from 'leaflet';

import { fitCamera, flyCamera, NO_INSETS } from './camera';

// jsdom has no 3D transforms; a phone's browser has them, and with them Leaflet animates its moves.
(L.Browser as { any3d: boolean }).any3d = true;

// jsdom lays nothing out, so a fresh map has no size: the state a slow phone shows for a moment.
function unsizedMap(options: L.MapOptions = {}) {
  const element = document.createElement('div');
  document.body.appendChild(element);
  return L.map(element, { zoomSnap: 0, maxZoom: 20, ...options }).setView([11.5581, 104.909], 13);
}

const pickup = { latitude: 11.5636, longitude: 104.9282 };
const driver = { latitude: 11.5501, longitude: 104.9102 };
const insets = { top: 0, right: 0, bottom: 220, left: 0 };
const padding = { top: 40, right: 40, bottom: 40, left: 40 };

describe('camera moves on a map that has no room yet', () => {
  it.each([
    ['fly to one point', (map: L.Map) => flyCamera(map, pickup, 16, insets, 0.8)],
    ['fit two points, animated', (map: L.Map) => fitCamera(map, [pickup, driver], padding, insets, 20, 0.8)],
    [
      'fit two points at once',
      (map: L.Map) => fitCamera(map, [pickup, driver], padding, NO_INSETS, 20, undefined),
    ],
  ])('%s jumps to its place instead', (_case, move) => {
    const map = unsizedMap();
    expect(() => move(map)).not.toThrow();
    const centre = map.getCenter();
    expect(Number.isFinite(centre.lat) && Number.isFinite(centre.lng)).toBe(true);
    expect(Number.isFinite(map.getZoom())).toBe(true);
  });

  it('the fitted jump is centred between the points', () => {
    const map = unsizedMap();
    fitCamera(map, [pickup, driver], padding, insets, 20, 0.8);
    expect(map.getCenter().lat).toBeCloseTo((pickup.latitude + driver.latitude) / 2, 4);
    expect(map.getCenter().lng).toBeCloseTo((pickup.longitude + driver.longitude) / 2, 4);
  });
});

describe('camera moves on a map that was laid out after it was made', () => {
  it('fits both points into the box the map has now, not the empty one it first measured', () => {
    // Without animations, which jsdom would never finish, so the end of each move can be read.
    const map = unsizedMap({ zoomAnimation: false, fadeAnimation: false, markerZoomAnimation: false });
    // Close in, as after flying to the phone's position while the box was still empty.
    flyCamera(map, pickup, 18, NO_INSETS, 0.8);
    const element = map.getContainer();
    Object.defineProperty(element, 'clientWidth', { configurable: true, value: 390 });
    Object.defineProperty(element, 'clientHeight', { configurable: true, value: 723 });

    fitCamera(map, [pickup, driver], padding, insets, 20, undefined);

    for (const point of [pickup, driver]) {
      const onScreen = map.latLngToContainerPoint([point.latitude, point.longitude]);
      expect(onScreen.x).toBeGreaterThanOrEqual(padding.left - 1);
      expect(onScreen.x).toBeLessThanOrEqual(390 - padding.right + 1);
      expect(onScreen.y).toBeGreaterThanOrEqual(padding.top - 1);
      expect(onScreen.y).toBeLessThanOrEqual(723 - insets.bottom - padding.bottom + 1);
    }
  });
});
