import type { ComponentType, ReactNode, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A visible area: its centre and its spans, in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Points of the map kept clear (a card over the map, screen edges). */
export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** One rule of a map style in the Google style format; the web map has no styled base map. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number | boolean>[];
}

/** Camera operations of a map view. */
export interface MapViewHandle {
  /** Centres the map on the point at a zoom level (the Google scale: 18 shows a few streets), animated. */
  animateCamera(center: LatLng, zoom: number): void;
  /** Shows every point, keeping `padding` free of them on each side (plus the map's own insets). */
  fitToCoordinates(points: LatLng[], padding: EdgeInsets, animated: boolean): void;
}

export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  initialRegion: Region;
  mapStyle?: MapStyleRule[];
  /** The device's own position as a dot; only while location is allowed. */
  showsUserLocation?: boolean;
  /** The map keeps its centre and controls clear of these. */
  insets?: EdgeInsets;
  /** Spinner colour while map tiles load. */
  loadingIndicatorColor?: string;
  /** Web only: the map tiles' address template (`{z}/{x}/{y}`); empty or absent draws no tiles. */
  tileUrl?: string;
  /** A still picture of the map (no gestures), for small maps inside content. */
  liteMode?: boolean;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  onMapReady?: () => void;
  /** The customer starts dragging the map (camera moves made by code do not count). */
  onPanDrag?: () => void;
  /**
   * The visible region after a move has settled (also once when the map is first shown); its centre
   * is the middle of the part the insets leave free.
   */
  onRegionChangeComplete?: (region: Region) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface MarkerProps {
  coordinate: LatLng;
  image: ImageSourcePropType;
  /** Width and height of the picture. */
  size: number;
  /** Clockwise degrees from north. */
  rotation?: number;
  /** The point of the picture that stands on the coordinate, as shares of its size (default: centre). */
  anchor?: { x: number; y: number };
  testID?: string;
  onPress?: () => void;
}

export interface AnimatedMarkerHandle {
  /** Turns the picture to `heading` at once and glides it to the point. */
  move(latitude: number, longitude: number, heading: number): void;
}

export interface AnimatedMarkerProps {
  ref?: Ref<AnimatedMarkerHandle>;
  /** Where the marker stands before its first move. */
  initial: LatLng;
  image: ImageSourcePropType;
  size: number;
  testID?: string;
}

/** A map with markers; markers are children of the map view. */
export interface MapAdapter {
  MapView: ComponentType<MapViewProps>;
  Marker: ComponentType<MarkerProps>;
  AnimatedMarker: ComponentType<AnimatedMarkerProps>;
}

/** How long an animated marker glides to its next point, and a camera move takes. */
export const GLIDE_MS = 1000;
export const CAMERA_MS = 800;
