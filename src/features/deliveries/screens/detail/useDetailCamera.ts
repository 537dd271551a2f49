import { useEffect, useRef, useState } from 'react';

import { readDevicePosition } from '@/features/booking';
import type { LatLng, MapViewHandle } from '@/platform/map/types';
import type { DetailView } from './detailView';

const ZOOM = 18;
// The banner's strip is kept clear above.
const TOP_PADDING = 76;
const SIDE_PADDING = 40;

/**
 * The camera of the detail map: the three snaps the sheet offers, and a fit of the driver and the
 * destination whenever they change while the screen is focused, above the sheet.
 */
export function useDetailCamera(view: DetailView, focused: boolean, sheetHeight: number) {
  const map = useRef<MapViewHandle>(null);
  const [ready, setReady] = useState(false);
  const onTheRoad = view.status === 'started';
  const points = view.fitPoints;
  const key = JSON.stringify(points);

  useEffect(() => {
    if (!ready || !focused || points.length === 0) return;
    const frame = requestAnimationFrame(() =>
      map.current?.fitToCoordinates(
        points,
        { top: TOP_PADDING, left: SIDE_PADDING, right: SIDE_PADDING, bottom: sheetHeight },
        true,
      ),
    );
    return () => cancelAnimationFrame(frame);
    // The points are compared by value: each poll gives a new but maybe equal list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, focused, key, sheetHeight]);

  const centre = (point: LatLng | null) => point && map.current?.animateCamera(point, ZOOM);
  return {
    map,
    onMapReady: () => setReady(true),
    snapDriverLocation: () => (onTheRoad ? centre(view.driverPoint) : undefined),
    snapDeliveryLocation: () => centre(view.destination),
    snapCurrentLocation: () => void readDevicePosition().then(centre),
  };
}
