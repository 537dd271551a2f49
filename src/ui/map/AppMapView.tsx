import { getBuildConfig } from '@/core/config';
import { AppConfig } from '@/core/constants';
import { Colors, Theme } from '@/core/theme';
import { map } from '@/platform/map/index';
import type { MapViewProps } from '@/platform/map/types';

/**
 * The app's map: the city before a position is known, the theme's map style, a spinner in the
 * brand colour while tiles load. Callers may set or override any option.
 */
export function AppMapView(props: Partial<MapViewProps>) {
  const { mapTileUrl, mapTileAttribution } = getBuildConfig();
  return (
    <map.MapView
      initialRegion={AppConfig.initialMapRegion}
      mapStyle={Theme.mapStyle}
      loadingIndicatorColor={Colors.PRIMARY}
      tiles={{ url: mapTileUrl, attribution: mapTileAttribution }}
      {...props}
    />
  );
}
