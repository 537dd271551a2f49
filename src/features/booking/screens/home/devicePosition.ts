import { AppConfig } from '@/core/constants';
import { location } from '@/platform/location';
import type { LatLng } from '@/platform/map/types';

/** The device's position, or null when location is refused, off or too slow (callers then do nothing). */
export async function readDevicePosition(): Promise<LatLng | null> {
  const { enableHighAccuracy, timeout, maximumAge } = AppConfig.geolocationOptions;
  try {
    const { latitude, longitude } = await location.getCurrentPosition({
      enableHighAccuracy,
      timeout,
      maximumAge,
    });
    return { latitude, longitude };
  } catch {
    return null;
  }
}
