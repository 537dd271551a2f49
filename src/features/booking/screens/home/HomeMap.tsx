import { useEffect, useRef, type Ref } from 'react';

import { AppConfig } from '@/core/constants';
import { Images } from '@/core/constants/images';
import { AppMapView } from '@/ui/map/AppMapView';
import { map } from '@/platform/map';
import type { AnimatedMarkerHandle, LatLng, MapViewHandle, Region } from '@/platform/map/types';
import { bearingDegrees, PICKUP_PIN_SIZE } from './geometry';

export interface DecorativeDriver extends LatLng {
  /**
   * Degrees for the marker's rotation; the home screen's hook draws a random value from 0 up to
   * 360.
   */
  rotation: number;
}

export interface HomeMapProps {
  ref?: Ref<MapViewHandle>;
  showsUserLocation: boolean;
  /**
   * Height at the bottom of the map that the booking card covers, 0 without a booking.
   */
  bottomInset: number;
  pickupLocation: LatLng | null;
  driverPosition: LatLng | null;
  decorativeDrivers: DecorativeDriver[];
  onMapReady: () => void;
  onRegionChangeComplete: (region: Region) => void;
}

/**
 * Fractions of the image: half its width and its full height put the pin's bottom centre, not its
 * middle, on the pickup point.
 */
const PIN_TIP = { x: 0.5, y: 1 };

/** Name of the performance mark set when Home first shows the customer's pickup pin. */
export const HOME_PIN_MARK = 'app.home_pin';

let pinMarked = false;

/** The pickup pin; the first one drawn in a run is marked, for start-up measurements. */
function PickupPin({ coordinate }: { coordinate: LatLng }) {
  // The marker's own effects have put it on the map by the time this one runs.
  useEffect(() => {
    if (pinMarked) return;
    pinMarked = true;
    globalThis.performance?.mark?.(HOME_PIN_MARK);
  }, []);
  return (
    <map.Marker
      coordinate={coordinate}
      image={Images.mapPin}
      size={PICKUP_PIN_SIZE}
      anchor={PIN_TIP}
      testID="home.map.pickup_pin"
    />
  );
}

/** The driver marker, moved to each new position with the heading it drove in. */
function DriverMarker({ position }: { position: LatLng }) {
  const marker = useRef<AnimatedMarkerHandle>(null);
  const previous = useRef<LatLng | null>(null);
  const { latitude, longitude } = position;
  // Depends on the two numbers, not on the object: a new object with equal degrees must not run
  // this again, since the heading from a point to itself is 0 and would turn the marker north.
  useEffect(() => {
    const next = { latitude, longitude };
    // The first position has no previous one and is compared with itself, giving 0. The old
    // position must be read before the next line replaces it.
    const heading = bearingDegrees(previous.current ?? next, next);
    previous.current = next;
    marker.current?.move(latitude, longitude, heading);
  }, [latitude, longitude]);
  return (
    <map.AnimatedMarker
      ref={marker}
      initial={AppConfig.initialMapRegion}
      image={Images.driverMarker}
      size={48}
      testID="home.map.driver_marker"
    />
  );
}

/** The home map with the pickup pin, the driver and the decorative drivers. */
export default function HomeMap({
  ref,
  showsUserLocation,
  bottomInset,
  pickupLocation,
  driverPosition,
  decorativeDrivers,
  onMapReady,
  onRegionChangeComplete,
}: HomeMapProps) {
  return (
    <AppMapView
      ref={ref}
      showsUserLocation={showsUserLocation}
      insets={{ top: 0, right: 0, bottom: bottomInset, left: 0 }}
      onMapReady={onMapReady}
      onRegionChangeComplete={onRegionChangeComplete}
      testID="home.map"
    >
      {decorativeDrivers.map((driver, index) => (
        <map.Marker
          key={`decor-${index}`}
          coordinate={driver}
          rotation={driver.rotation}
          image={Images.driverMarker}
          size={48}
          testID="home.map.decorative_driver"
        />
      ))}
      {pickupLocation ? <PickupPin coordinate={pickupLocation} /> : null}
      {driverPosition ? <DriverMarker position={driverPosition} /> : null}
    </AppMapView>
  );
}
