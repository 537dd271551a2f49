import type { LatLng } from '@/platform/map/types';

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The initial great-circle bearing from one point to another: clockwise degrees from north, 0 to 360. */
export function bearingDegrees(from: LatLng, to: LatLng): number {
  const φ1 = radians(from.latitude);
  const φ2 = radians(to.latitude);
  const Δλ = radians(to.longitude - from.longitude);
  const y = Math.sin(Δλ) * Math.cos(φ2);
  const x = Math.cos(φ1) * Math.sin(φ2) - Math.sin(φ1) * Math.cos(φ2) * Math.cos(Δλ);
  return ((Math.atan2(y, x) * 180) / Math.PI + 360) % 360;
}

const METRES_PER_DEGREE = 111000;
const MAX_RADIUS_M = 5000;
/** Height of the pickup pin, which stands on its tip above the point it marks. */
export const PICKUP_PIN_SIZE = 50;

export const DECORATIVE_DRIVER_COUNT = 10;

/**
 * Points spread evenly over a disc around `centre` (√u keeps them from bunching in the middle).
 * The disc's radius is half the region's height, at most 5 km.
 */
export function decorativeDriverPoints(
  centre: LatLng,
  latitudeDelta: number,
  random: () => number = Math.random,
): LatLng[] {
  const radiusM = Math.min(Math.max(111 * latitudeDelta * 0.5 * 1000, 0), MAX_RADIUS_M);
  const r = radiusM / METRES_PER_DEGREE;
  return Array.from({ length: DECORATIVE_DRIVER_COUNT }, () => {
    const w = r * Math.sqrt(random());
    const t = 2 * Math.PI * random();
    return {
      latitude: centre.latitude + w * Math.sin(t),
      longitude: centre.longitude + (w * Math.cos(t)) / Math.cos(radians(centre.latitude)),
    };
  });
}
