import { useEffect, useState } from 'react';
import { CircleMarker } from 'react-leaflet';

import type { LatLng } from '../types';

/** The device's own position, followed while the dot is shown (the browser asks no question: it is only shown once allowed). */
export function UserPositionDot() {
  const [position, setPosition] = useState<LatLng | null>(null);
  useEffect(() => {
    const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geolocation) return;
    const watch = geolocation.watchPosition(
      ({ coords }) => setPosition({ latitude: coords.latitude, longitude: coords.longitude }),
      () => setPosition(null),
      { enableHighAccuracy: true, maximumAge: 10000 },
    );
    return () => geolocation.clearWatch(watch);
  }, []);
  if (!position) return null;
  return (
    <CircleMarker
      center={[position.latitude, position.longitude]}
      radius={7}
      interactive={false}
      pathOptions={{ color: '#FFFFFF', weight: 2, fillColor: '#1A73E8', fillOpacity: 1 }}
    />
  );
}
