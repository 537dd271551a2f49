import { Asset } from 'expo-asset';
import L from 'leaflet';
import type { ImageSourcePropType } from 'react-native';

import type { LatLng } from '../types';

/** The address of a picture given as a bundled module or as `{ uri }`. */
export function pictureUri(source: ImageSourcePropType): string {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  const first = Array.isArray(source) ? source[0] : source;
  return first?.uri ?? '';
}

/**
 * The marker's picture as a DOM element (built with DOM calls, never as HTML text). Its data
 * attributes carry the point and the heading, so tests can read where a marker stands.
 */
export function pictureElement(uri: string, size: number, testID: string | undefined): HTMLImageElement {
  const picture = document.createElement('img');
  picture.src = uri;
  picture.alt = '';
  picture.draggable = false;
  picture.style.width = `${size}px`;
  picture.style.height = `${size}px`;
  picture.style.display = 'block';
  if (testID) picture.dataset.testid = testID;
  return picture;
}

export function showPoint(picture: HTMLElement, point: LatLng, heading: number) {
  picture.dataset.latitude = String(point.latitude);
  picture.dataset.longitude = String(point.longitude);
  picture.dataset.heading = String(heading);
  picture.style.transform = `rotate(${heading}deg)`;
}

export function markerIcon(picture: HTMLElement, size: number, anchor: { x: number; y: number }) {
  // A class of our own keeps Leaflet's white box of `leaflet-div-icon` away.
  return L.divIcon({
    className: 'app-map-marker',
    html: picture,
    iconSize: [size, size],
    iconAnchor: [size * anchor.x, size * anchor.y],
    // A callout stands on the middle of the picture's top edge.
    popupAnchor: [size * (0.5 - anchor.x), -size * anchor.y],
  });
}

/** A callout's text as a DOM element (never HTML text: the text comes from the server). */
export function calloutElement(text: string, markerTestID: string | undefined): HTMLElement {
  const element = document.createElement('span');
  element.textContent = text;
  if (markerTestID) element.dataset.testid = `${markerTestID}.callout`;
  return element;
}
