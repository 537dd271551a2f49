import { useCallback, useEffect, useEffectEvent, useRef, useState, type RefObject } from 'react';

import { requestLocationPermission } from '@/services/location/permission';
import type { LatLng, MapViewHandle, Region } from '@/platform/map/types';
import { useDidUpdate } from '@/services/navigation';
import { useLatest } from '@/ui/common/useLatest';
import type { HomeBookingView } from './bookingView';
import { readDevicePosition } from './devicePosition';
import { decorativeDriverPoints, PICKUP_PIN_SIZE } from './geometry';
import type { DecorativeDriver } from './HomeMap';

export const CAMERA_ZOOM = 18;
// 40 at the sides as asked, and as much below; above, the pin's height besides, since the pin
// stands above its point and would otherwise be cut by the map's top edge under the header.
const FIT_PADDING = { top: 40 + PICKUP_PIN_SIZE, right: 40, bottom: 40, left: 40 };

interface Options {
  map: RefObject<MapViewHandle | null>;
  focused: boolean;
  signedIn: boolean;
  view: HomeBookingView;
  /** The check's slot is pending. */
  checking: boolean;
}

/** Location permission, the camera rules and the decorative drivers of the home map. */
export function useHomeMap({ map, focused, signedIn, view, checking }: Options) {
  const [granted, setGranted] = useState(false);
  const [mapReady, setMapReady] = useState(false);
  const [decorativeDrivers, setDecorativeDrivers] = useState<DecorativeDriver[]>([]);
  const asking = useRef(false);
  const latestView = useLatest(view);

  // The map loads after the screen: a camera move asked for before it is ready waits for it.
  const waiting = useRef<((handle: MapViewHandle) => void) | null>(null);
  const camera = (move: (handle: MapViewHandle) => void) => {
    if (map.current && mapReady) move(map.current);
    else waiting.current = move;
  };
  useEffect(() => {
    if (!mapReady || !map.current || !waiting.current) return;
    waiting.current(map.current);
    waiting.current = null;
  }, [mapReady, map]);

  const moveTo = (point: LatLng) => camera((handle) => handle.animateCamera(point, CAMERA_ZOOM));
  const moveToDevice = async () => {
    const position = await readDevicePosition();
    if (position) moveTo(position);
  };
  const showDevice = useEffectEvent(() => void moveToDevice());

  // Each focus (and the map's first readiness) asks again: the customer may have changed it meanwhile.
  useEffect(() => {
    if (!mapReady || !focused || asking.current) return;
    asking.current = true;
    requestLocationPermission(true)
      .then((result) => setGranted(result.granted === true))
      .catch(() => setGranted(false))
      .finally(() => {
        asking.current = false;
      });
  }, [mapReady, focused]);

  // A signed-out customer has no booking to look at: show where they are.
  useEffect(() => {
    if (!signedIn && focused) showDevice();
  }, [signedIn, focused]);

  useDidUpdate(checking, (before, now) => {
    if (!before || now) return;
    const points = latestView.current.snapPoints;
    if (points.length === 1) moveTo(points[0]);
    else if (points.length > 1) camera((handle) => handle.fitToCoordinates(points, FIT_PADDING, true));
    else void moveToDevice();
  });

  const onRegionChangeComplete = useCallback(
    async (region: Region) => {
      if (latestView.current.confirmed) return;
      const position = await readDevicePosition();
      if (!position || latestView.current.confirmed) return;
      setDecorativeDrivers(
        decorativeDriverPoints(position, region.latitudeDelta).map((point) => ({
          ...point,
          rotation: Math.random() * 360,
        })),
      );
    },
    [latestView],
  );

  return {
    showsUserLocation: granted,
    decorativeDrivers: view.confirmed ? [] : decorativeDrivers,
    onMapReady: useCallback(() => setMapReady(true), []),
    onRegionChangeComplete,
    moveTo,
    moveToDevice,
  };
}
