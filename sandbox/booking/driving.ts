import type { LatLng } from './world';

const METRES_PER_DEGREE = 111000;
/** Where a confirmed booking's driver starts: this far from the pickup point. */
export const START_DISTANCE_M = 1500;
/** Each check moves the driver this share of the way left, and never less than the minimum step. */
const STEP_SHARE = 0.25;
const MIN_STEP_M = 40;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Distance in metres between two nearby points (flat-earth approximation, fine within a city). */
export function distanceM(a: LatLng, b: LatLng): number {
  const dLat = (b.latitude - a.latitude) * METRES_PER_DEGREE;
  const dLng = (b.longitude - a.longitude) * METRES_PER_DEGREE * Math.cos(toRadians(a.latitude));
  return Math.hypot(dLat, dLng);
}

/** A point `metres` away from `from` in the compass direction `bearingDeg`. */
export function offset(from: LatLng, metres: number, bearingDeg: number): LatLng {
  const bearing = toRadians(bearingDeg);
  return {
    latitude: from.latitude + (metres * Math.cos(bearing)) / METRES_PER_DEGREE,
    longitude:
      from.longitude +
      (metres * Math.sin(bearing)) / (METRES_PER_DEGREE * Math.cos(toRadians(from.latitude))),
  };
}

/** The driver's start for a booking: a fixed distance from the pickup, in a direction set by the id. */
export function startPosition(pickup: LatLng, bookingId: number): LatLng {
  return offset(pickup, START_DISTANCE_M, (bookingId * 137) % 360);
}

/** One step of the drive toward the pickup point; the driver stops there. */
export function stepToward(position: LatLng, target: LatLng): LatLng {
  const left = distanceM(position, target);
  const step = Math.max(left * STEP_SHARE, MIN_STEP_M);
  if (step >= left) return { ...target };
  const share = step / left;
  return {
    latitude: position.latitude + (target.latitude - position.latitude) * share,
    longitude: position.longitude + (target.longitude - position.longitude) * share,
  };
}
