import { useEffect, useRef, type Ref } from 'react';

import { AppConfig } from '@/core/constants';
import { Images } from '@/core/constants/images';
import { bearingDegrees } from '@/features/booking';
import { map } from '@/platform/map';
import type { AnimatedMarkerHandle, LatLng, MapViewHandle, MarkerHandle } from '@/platform/map/types';
import { AppMapView } from '@/ui/map/AppMapView';

const PIN_TIP = { x: 0.5, y: 1 };

/** The driver marker: each new position glides in, turned the way the driver went (0 at first). */
function DriverMarker({ position }: { position: LatLng }) {
  const marker = useRef<AnimatedMarkerHandle>(null);
  const previous = useRef<LatLng | null>(null);
  const { latitude, longitude } = position;
  useEffect(() => {
    const next = { latitude, longitude };
    const heading = previous.current ? bearingDegrees(previous.current, next) : 0;
    previous.current = next;
    marker.current?.move(latitude, longitude, heading);
  }, [latitude, longitude]);
  return (
    <map.AnimatedMarker
      ref={marker}
      initial={position}
      image={Images.driverMarker}
      size={48}
      testID="request_detail.map.driver_marker"
    />
  );
}

interface Props {
  ref?: Ref<MapViewHandle>;
  destination: LatLng | null;
  /** The package code, written in the destination's callout; no callout when empty. */
  code: string;
  /** Shown only while it should be (on the road, signed in, not reloading). */
  driver: LatLng | null;
  onMapReady: () => void;
}

/** The live map of a package on the road: the destination pin and the driver. */
export default function DetailMap({ ref, destination, code, driver, onMapReady }: Props) {
  const pin = useRef<MarkerHandle>(null);
  return (
    <AppMapView
      ref={ref}
      showsUserLocation
      {...(destination ? { initialRegion: { ...AppConfig.initialMapRegion, ...destination } } : {})}
      onMapReady={onMapReady}
      // Each settled move (a fit to the driver's new position, a drag) opens the pin's callout again.
      onRegionChangeComplete={() => pin.current?.showCallout()}
      testID="request_detail.map"
    >
      {destination ? (
        <map.Marker
          ref={pin}
          coordinate={destination}
          title={code || undefined}
          image={Images.mapPin}
          size={50}
          anchor={PIN_TIP}
          testID="request_detail.map.destination"
        />
      ) : null}
      {driver ? <DriverMarker position={driver} /> : null}
    </AppMapView>
  );
}
