import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { AnimatedMarkerProps, MapAdapter, MapViewProps, MarkerProps } from './types';

// The map library loads with the first map shown, in one chunk of its own, whichever screen shows
// it first; until then the map's place shows its plain ground with a spinner.
const leaflet = () => import('./web/leafletMap');
const LazyMapView = lazy(() => leaflet().then((module) => ({ default: module.MapView })));
const LazyMarker = lazy(() => leaflet().then((module) => ({ default: module.Marker })));
const LazyAnimatedMarker = lazy(() => leaflet().then((module) => ({ default: module.AnimatedMarker })));

function MapView(props: MapViewProps) {
  return (
    <Suspense
      fallback={
        <View style={[styles.ground, props.style]}>
          <ActivityIndicator style={StyleSheet.absoluteFill} />
        </View>
      }
    >
      <LazyMapView {...props} />
    </Suspense>
  );
}

const Marker = (props: MarkerProps) => (
  <Suspense fallback={null}>
    <LazyMarker {...props} />
  </Suspense>
);

const AnimatedMarker = (props: AnimatedMarkerProps) => (
  <Suspense fallback={null}>
    <LazyAnimatedMarker {...props} />
  </Suspense>
);

const styles = StyleSheet.create({
  // The colour of the map before its tiles.
  ground: { flex: 1, overflow: 'hidden', backgroundColor: '#E9EEF1' },
});

export const map = { MapView, Marker, AnimatedMarker } satisfies MapAdapter;
