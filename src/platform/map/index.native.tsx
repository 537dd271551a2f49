/*
 * Draws the shared map props with react-native-maps on Google's provider. Camera calls go from the
 * caller's ref through a handle to the kit's own map, and settled regions come back through the
 * callback. Markers are children of the map: a plain one follows its coordinate prop, while an
 * animated one is steered by `move` on its handle.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import RNMapView, {
  AnimatedRegion,
  MarkerAnimated,
  Marker as RNMarker,
  PROVIDER_GOOGLE,
} from 'react-native-maps';

import {
  CAMERA_MS,
  GLIDE_MS,
  type AnimatedMarkerProps,
  type MapAdapter,
  type MapViewProps,
  type MarkerProps,
  type Region,
} from './types';

const CENTRE = { x: 0.5, y: 0.5 };

function MapView({
  ref,
  mapStyle,
  insets,
  onRegionChangeComplete,
  style,
  children,
  // Phones draw Google's own tiles.
  tileUrl: _tileUrl,
  ...options
}: MapViewProps) {
  const map = useRef<RNMapView>(null);
  // Until the kit's map is mounted the inner ref is null, and both camera calls do nothing.
  useImperativeHandle(ref, () => ({
    animateCamera: (center, zoom) => map.current?.animateCamera({ center, zoom }, { duration: CAMERA_MS }),
    // Just `padding` goes in, because the insets already reach the kit as `mapPadding`; adding
    // them here would count them twice.
    fitToCoordinates: (points, padding, animated) =>
      map.current?.fitToCoordinates(points, { edgePadding: padding, animated }),
  }));
  return (
    <RNMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={[styles.fill, style]}
      customMapStyle={mapStyle}
      followsUserLocation={false}
      showsMyLocationButton={false}
      showsBuildings={false}
      showsTraffic={false}
      showsCompass={false}
      showsIndoors={false}
      showsPointsOfInterests={false}
      toolbarEnabled={false}
      pitchEnabled={false}
      loadingEnabled
      mapPadding={insets}
      onRegionChangeComplete={onRegionChangeComplete && ((region: Region) => onRegionChangeComplete(region))}
      {...options}
    >
      {children}
    </RNMapView>
  );
}

/** A marker drawing a picture; it stops redrawing once the picture has loaded (custom views cost). */
function Marker({ coordinate, image, size, rotation = 0, anchor = CENTRE, testID, onPress }: MarkerProps) {
  const [loaded, setLoaded] = useState(false);
  // Rotation 0 leaves the picture facing the viewer; any other angle lays it flat, so it keeps its
  // heading when the map turns.
  return (
    <RNMarker
      coordinate={coordinate}
      anchor={anchor}
      rotation={rotation}
      flat={rotation !== 0}
      tracksViewChanges={!loaded}
      onPress={onPress}
      testID={testID}
    >
      <Image source={image} style={{ width: size, height: size }} onLoad={() => setLoaded(true)} />
    </RNMarker>
  );
}

function AnimatedMarker({ ref, initial, image, size, testID }: AnimatedMarkerProps) {
  // Made once, so a render leaves a running glide alone and later values of `initial` are ignored.
  // A marker is a point, hence the zero spans.
  const [coordinate] = useState(
    () => new AnimatedRegion({ ...initial, latitudeDelta: 0, longitudeDelta: 0 }),
  );
  const [heading, setHeading] = useState(0);
  const [loaded, setLoaded] = useState(false);
  useImperativeHandle(ref, () => ({
    move(latitude, longitude, nextHeading) {
      setHeading(nextHeading);
      // A move that comes 400 ms into a glide stops it there; the next glide starts from the point
      // reached and takes its own full 1000 ms.
      coordinate.stopAnimation(() => undefined);
      coordinate
        .timing({
          latitude,
          longitude,
          latitudeDelta: 0,
          longitudeDelta: 0,
          duration: GLIDE_MS,
          useNativeDriver: false,
        } as Parameters<AnimatedRegion['timing']>[0])
        .start();
    },
  }));
  return (
    // The animated region stands in for a plain coordinate; the kit's types do not say so.
    <MarkerAnimated
      coordinate={coordinate as never}
      anchor={CENTRE}
      rotation={heading}
      flat
      tracksViewChanges={!loaded}
      testID={testID}
    >
      <Image source={image} style={{ width: size, height: size }} onLoad={() => setLoaded(true)} />
    </MarkerAnimated>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const map = { MapView, Marker, AnimatedMarker } satisfies MapAdapter;
