import L from 'leaflet';

import type { EdgeInsets, LatLng, Region } from '../types';

export const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

const latLng = (point: LatLng) => L.latLng(point.latitude, point.longitude);

/** The visible region; its centre is the middle of the part the insets leave free. */
export function regionOf(map: L.Map, insets: EdgeInsets = NO_INSETS): Region {
  const bounds = map.getBounds();
  const zoom = map.getZoom();
  const shift = L.point((insets.right - insets.left) / 2, (insets.bottom - insets.top) / 2);
  const centre = map.unproject(map.project(bounds.getCenter(), zoom).subtract(shift), zoom);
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

/**
 * Leaflet works out fly paths and fitted zooms from the map's size. A map that has no room yet (not
 * laid out, which a slow phone shows for a moment, or smaller than its padding) gets NaN from them and
 * throws "Invalid LatLng object"; such a move jumps to its place instead.
 */
function hasRoom(map: L.Map, padding: EdgeInsets): boolean {
  // The box may have changed since Leaflet last measured it (before the resize notice arrives).
  map.invalidateSize({ animate: false });
  const size = map.getSize();
  return size.x > padding.left + padding.right && size.y > padding.top + padding.bottom;
}

const sum = (a: EdgeInsets, b: EdgeInsets): EdgeInsets => ({
  top: a.top + b.top,
  right: a.right + b.right,
  bottom: a.bottom + b.bottom,
  left: a.left + b.left,
});

/** Flies to `center` at `zoom`, the point kept in the middle of the part the insets leave free. */
export function flyCamera(map: L.Map, center: LatLng, zoom: number, insets: EdgeInsets, seconds: number) {
  if (!hasRoom(map, insets)) {
    map.setView(latLng(center), zoom, { animate: false });
    return;
  }
  map.flyTo(centreFor(map, center, zoom, insets), zoom, { duration: seconds });
}

/** Shows every point, clear of the padding and the insets, zoomed in at most to `maxZoom`. */
export function fitCamera(
  map: L.Map,
  points: LatLng[],
  padding: EdgeInsets,
  insets: EdgeInsets,
  maxZoom: number,
  seconds: number | undefined,
) {
  if (points.length === 0) return;
  const bounds = boundsOfPoints(points);
  if (!hasRoom(map, sum(padding, insets))) {
    map.setView(bounds.getCenter(), Math.min(map.getZoom(), maxZoom), { animate: false });
    return;
  }
  const options = { ...fitOptions(padding, insets), maxZoom };
  if (seconds !== undefined) map.flyToBounds(bounds, { ...options, duration: seconds });
  else map.fitBounds(bounds, options);
}
