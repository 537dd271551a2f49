import './leaflet.css';

import type L from 'leaflet';
import { useEffect, useEffectEvent, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import {
  AttributionControl,
  MapContainer,
  Marker as LeafletMarker,
  TileLayer,
  useMap,
  useMapEvents,
} from 'react-leaflet';

import {
  CAMERA_MS,
  GLIDE_MS,
  type AnimatedMarkerProps,
  type EdgeInsets,
  type MapViewProps,
  type MarkerProps,
} from '../types';
import { boundsOfRegion, fitCamera, flyCamera, NO_INSETS, regionOf } from './camera';
import { calloutElement, markerIcon, pictureElement, pictureUri, showPoint } from './pictures';
import { UserPositionDot } from './UserPositionDot';

const CENTRE = { x: 0.5, y: 0.5 };
// A plain bubble that stays where it is: opening it never moves the map (which would report a
// settled move again), and a press on the map closes it.
const CALLOUT: L.PopupOptions = { autoPan: false, closeButton: false, autoClose: false };

// Leaflet writes a layer's attribution as HTML; the build value is text.
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
const MIN_ZOOM = 3;
const MAX_ZOOM = 20;

/** Reports settled moves, and the first region once the map is shown (as the phone map does). */
function RegionEvents({
  onChange,
  onPanDrag,
  insets,
}: {
  onChange: MapViewProps['onRegionChangeComplete'];
  onPanDrag: MapViewProps['onPanDrag'];
  insets: EdgeInsets;
}) {
  const map = useMap();
  useMapEvents({ moveend: () => onChange?.(regionOf(map, insets)), dragstart: () => onPanDrag?.() });
  // An effect event reads the latest callback and insets, so the effect can depend on the map
  // alone; a parent passing a new function does not cause another first report.
  const reportFirst = useEffectEvent(() => onChange?.(regionOf(map, insets)));
  // Braces: a handler may return a promise, which React would take for a clean-up function.
  useEffect(() => {
    reportFirst();
  }, [map]);
  return null;
}

/**
 * The tile service's credit, in the upper corner that the insets leave free (screens lay their
 * buttons and cards over the lower part of the map).
 */
function TileCredit({ insets }: { insets: EdgeInsets }) {
  const map = useMap();
  useEffect(() => {
    const corner = map.getContainer().querySelector<HTMLElement>('.leaflet-top.leaflet-right');
    if (!corner) return;
    corner.style.top = `${insets.top}px`;
    corner.style.right = `${insets.right}px`;
  }, [map, insets.top, insets.right]);
  return <AttributionControl position="topright" prefix={false} />;
}

function MapView({
  ref,
  initialRegion,
  showsUserLocation,
  insets = NO_INSETS,
  loadingIndicatorColor = 'black',
  tiles,
  liteMode,
  scrollEnabled = true,
  zoomEnabled = true,
  onMapReady,
  onRegionChangeComplete,
  onPanDrag,
  style,
  testID,
  children,
}: MapViewProps) {
  const [leaflet, setLeaflet] = useState<L.Map | null>(null);
  const [tilesLoading, setTilesLoading] = useState(false);
  const reportReady = useEffectEvent(() => onMapReady?.());
  // Ready once the camera operations can reach the map, not merely once Leaflet has drawn it.
  useEffect(() => {
    if (leaflet) reportReady();
  }, [leaflet]);
  // Leaflet measures its box once and then only on window resizes: a map first laid out empty (a
  // tab not shown yet, a slow layout) would keep a size of nothing, and every fit would fail.
  useEffect(() => {
    if (!leaflet || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => leaflet.invalidateSize({ animate: false }));
    observer.observe(leaflet.getContainer());
    return () => observer.disconnect();
  }, [leaflet]);
  const gestures = !liteMode;

  useImperativeHandle(
    ref,
    () => ({
      animateCamera(center, zoom) {
        if (leaflet) flyCamera(leaflet, center, zoom, insets, CAMERA_MS / 1000);
      },
      fitToCoordinates(points, padding, animated) {
        if (leaflet)
          fitCamera(leaflet, points, padding, insets, MAX_ZOOM, animated ? CAMERA_MS / 1000 : undefined);
      },
    }),
    [leaflet, insets],
  );

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <MapContainer
        ref={setLeaflet}
        bounds={boundsOfRegion(initialRegion)}
        style={{ ...(StyleSheet.absoluteFill as object), ...styles.ground }}
        zoomControl={false}
        attributionControl={false}
        zoomSnap={0}
        minZoom={MIN_ZOOM}
        maxZoom={MAX_ZOOM}
        dragging={gestures && scrollEnabled}
        touchZoom={gestures && zoomEnabled}
        scrollWheelZoom={gestures && zoomEnabled}
        doubleClickZoom={gestures && zoomEnabled}
        boxZoom={false}
        keyboard={false}
      >
        {tiles?.url ? (
          <TileLayer
            url={tiles.url}
            attribution={escapeHtml(tiles.attribution)}
            maxZoom={MAX_ZOOM}
            eventHandlers={{ loading: () => setTilesLoading(true), load: () => setTilesLoading(false) }}
          />
        ) : null}
        {tiles?.url && tiles.attribution ? <TileCredit insets={insets} /> : null}
        <RegionEvents onChange={onRegionChangeComplete} onPanDrag={onPanDrag} insets={insets} />
        {showsUserLocation ? <UserPositionDot /> : null}
        {children}
      </MapContainer>
      {tilesLoading ? (
        <ActivityIndicator style={styles.loading} color={loadingIndicatorColor} pointerEvents="none" />
      ) : null}
    </View>
  );
}

function Marker({
  ref,
  coordinate,
  image,
  size,
  rotation = 0,
  anchor = CENTRE,
  title,
  testID,
  onPress,
}: MarkerProps) {
  const marker = useRef<L.Marker>(null);
  const uri = pictureUri(image);
  const { latitude, longitude } = coordinate;
  const { x, y } = anchor;
  const icon = useMemo(() => {
    const picture = pictureElement(uri, size, testID);
    showPoint(picture, { latitude, longitude }, rotation);
    return markerIcon(picture, size, { x, y });
  }, [uri, size, testID, latitude, longitude, rotation, x, y]);
  useEffect(() => {
    const current = marker.current;
    if (!current || !title) return undefined;
    current.bindPopup(calloutElement(title, testID), CALLOUT);
    return () => void current.unbindPopup();
  }, [title, testID]);
  useImperativeHandle(ref, () => ({
    // Does nothing before the marker is on the map.
    showCallout: () => void marker.current?.openPopup(),
  }));
  return (
    <LeafletMarker
      ref={marker}
      position={[latitude, longitude]}
      icon={icon}
      interactive={Boolean(onPress)}
      keyboard={false}
      eventHandlers={onPress ? { click: onPress } : {}}
    />
  );
}

/**
 * Slow at both ends: 0.25 gives 0.125, 0.5 gives 0.5 and 0.75 gives 0.875. An input of 1 gives
 * exactly 1, which the glide relies on to stop.
 */
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

function AnimatedMarker({ ref, initial, image, size, testID }: AnimatedMarkerProps) {
  const marker = useRef<L.Marker>(null);
  const frame = useRef(0);
  const uri = pictureUri(image);
  // `move` writes to this element directly, so it must stay the one inside the icon; both are
  // replaced together when the picture, size or test id changes.
  const picture = useMemo(() => pictureElement(uri, size, testID), [uri, size, testID]);
  const icon = useMemo(() => markerIcon(picture, size, CENTRE), [picture, size]);
  const [start] = useState(initial);

  useEffect(() => showPoint(picture, start, 0), [picture, start]);
  // Without this, a glide under way at unmount would go on moving a removed marker.
  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  useImperativeHandle(ref, () => ({
    move(latitude, longitude, heading) {
      // The heading and the data attributes take their final values at once; only the marker's
      // place on the map glides.
      showPoint(picture, { latitude, longitude }, heading);
      const current = marker.current;
      if (!current) return;
      // Mid-glide this is the point reached so far, not the last target, so a new move starts
      // without a jump.
      const from = current.getLatLng();
      const began = performance.now();
      // Drops the pending frame of an earlier glide; otherwise two loops would pull the marker
      // towards different points.
      cancelAnimationFrame(frame.current);
      const step = (now: number) => {
        // The share of time is capped at 1, so a late frame lands on the target and not past it.
        // From latitude 10 to 12, 250 ms in, `t` is 0.125 and the marker stands at 10.25.
        const t = easeInOut(Math.min(1, (now - began) / GLIDE_MS));
        current.setLatLng([from.lat + (latitude - from.lat) * t, from.lng + (longitude - from.lng) * t]);
        if (t < 1) frame.current = requestAnimationFrame(step);
      };
      frame.current = requestAnimationFrame(step);
    },
  }));

  return (
    <LeafletMarker
      ref={marker}
      position={[start.latitude, start.longitude]}
      icon={icon}
      interactive={false}
      keyboard={false}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  // Without tiles the map is this plain ground colour.
  ground: { backgroundColor: '#E9EEF1' },
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

// Loaded only through the map adapter of the web, which keeps the map library in a chunk of its own.
export { AnimatedMarker, MapView, Marker };
