import L from 'leaflet';

import type { EdgeInsets, LatLng, Region } from '../types';

export const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

const latLng = (point: LatLng) => L.latLng(point.latitude, point.longitude);

export function regionOf(map: L.Map): Region {
  const bounds = map.getBounds();
  const centre = bounds.getCenter();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

export function boundsOfRegion(region: Region): L.LatLngBounds {
  return L.latLngBounds(
    [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
    [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
  );
}

/** The map centre that puts `point` in the middle of the part of the map the insets leave free. */
export function centreFor(map: L.Map, point: LatLng, zoom: number, insets: EdgeInsets): L.LatLng {
  const shift = L.point((insets.right - insets.left) / 2, (insets.bottom - insets.top) / 2);
  return map.unproject(map.project(latLng(point), zoom).add(shift), zoom);
}

/** Leaflet's fit options for points that must keep clear of both the padding and the insets. */
export function fitOptions(padding: EdgeInsets, insets: EdgeInsets): L.FitBoundsOptions {
  return {
    paddingTopLeft: [padding.left + insets.left, padding.top + insets.top],
    paddingBottomRight: [padding.right + insets.right, padding.bottom + insets.bottom],
  };
}

export const boundsOfPoints = (points: LatLng[]) => L.latLngBounds(points.map(latLng));
