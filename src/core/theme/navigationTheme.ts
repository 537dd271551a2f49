import { DefaultTheme } from '@react-navigation/native';

/** One rule of a Google map style. */
export interface MapStyleRule {
  featureType: string;
  elementType: string;
  stylers: { visibility: 'on' | 'off' }[];
}

// Buildings, shops and park names crowd out the pickup and driver markers.
const mapStyle: MapStyleRule[] = [
  { featureType: 'landscape.man_made', elementType: 'all', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.business', elementType: 'all', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.park', elementType: 'labels.text', stylers: [{ visibility: 'off' }] },
];

/** The navigation theme (always the light one) and the map style. */
export const Theme = {
  light: DefaultTheme,
  mapStyle,
};
