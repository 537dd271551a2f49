import type { LatLng } from '@/platform/map/types';

/** The address of a point for the device's map application (opened through the handoff adapter). */
export interface AddressOpenerAdapter {
  /** The address that opens the device's map application at a point. */
  mapAddress(point: LatLng): string;
}
