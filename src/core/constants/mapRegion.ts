import { Dimensions } from 'react-native';

/** A map area: its centre and its spans in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

const PHNOM_PENH = { latitude: 11.558121, longitude: 104.908976 };
const LATITUDE_DELTA = 0.0922;

/** The start region for a screen of this size: the longitude span follows the screen's shape. */
export function initialMapRegionFor(width: number, height: number): MapRegion {
  const ratio = width > 0 && height > 0 ? width / height : 1;
  return { ...PHNOM_PENH, latitudeDelta: LATITUDE_DELTA, longitudeDelta: LATITUDE_DELTA * ratio };
}

/** The start region for the current window. */
export function initialMapRegion(): MapRegion {
  const { width, height } = Dimensions.get('window');
  return initialMapRegionFor(width, height);
}
