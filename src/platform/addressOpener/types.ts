import type { LatLng } from '@/platform/map/types';

/** Hands an address to the device: the browser, the dialler, the map application. */
export interface AddressOpenerAdapter {
  /** Opens the address outside the app; rejects when nothing can open it. */
  open(address: string): Promise<void>;
  /** The address that opens the device's map application at a point. */
  mapAddress(point: LatLng): string;
}
