import type { LatLng } from '@/platform/map/types';

const pointText = ({ latitude, longitude }: LatLng) => `${latitude},${longitude}`;

/** Android's (and the browser's) map address: centred on the point with a pin, at street zoom. */
export const geoAddress = (point: LatLng) => {
  const at = pointText(point);
  return `geo:${at}?center=${at}&q=${at}&z=16`;
};

/** The iOS map application's address. */
export const appleMapsAddress = (point: LatLng) => `maps:${pointText(point)}`;
