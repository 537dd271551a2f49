import { AppConfig } from '@/core/constants';
import { location } from '@/platform/location/index';

export interface DevicePoint {
  latitude: number;
  longitude: number;
}

/** The device's position once, with the app's position options; null when location is refused, off or too slow. */
export async function currentDevicePoint(): Promise<DevicePoint | null> {
  const { enableHighAccuracy, timeout, maximumAge } = AppConfig.geolocationOptions;
  try {
    const position = await location.getCurrentPosition({ enableHighAccuracy, timeout, maximumAge });
    return { latitude: position.latitude, longitude: position.longitude };
  } catch {
    return null;
  }
}
