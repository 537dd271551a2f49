import { Suspense, use } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { AnimatedMarkerProps, MapAdapter, MapViewProps, MarkerProps } from './types';
import { loadLeafletMap } from './web/loadLeafletMap';

function LoadedMapView(props: MapViewProps) {
  const { MapView: Loaded } = use(loadLeafletMap());
  return <Loaded {...props} />;
}

/** Until the library is there, the map's place shows its plain ground with a spinner. */
function MapView(props: MapViewProps) {
  return (
    <Suspense
      fallback={
        <View style={[styles.ground, props.style]}>
          <ActivityIndicator style={StyleSheet.absoluteFill} />
        </View>
      }
    >
      <LoadedMapView {...props} />
    </Suspense>
  );
}

// Markers only ever stand inside a map, so the library has loaded by then and these render at once
// (a marker's handle is there for its owner's first effect).
function Marker(props: MarkerProps) {
  const { Marker: Loaded } = use(loadLeafletMap());
  return <Loaded {...props} />;
}

function AnimatedMarker(props: AnimatedMarkerProps) {
  const { AnimatedMarker: Loaded } = use(loadLeafletMap());
  return <Loaded {...props} />;
}

const styles = StyleSheet.create({
  // The colour of the map before its tiles.
  ground: { flex: 1, overflow: 'hidden', backgroundColor: '#E9EEF1' },
});

export const map = { MapView, Marker, AnimatedMarker } satisfies MapAdapter;
