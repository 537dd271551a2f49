/*
 * Shows a still map with a pin under a transparent touch cover. Everything hangs on the position
 * read from the block: it sets the region, places the pin and gives the address that a tap opens.
 * Without a position the map gets neither region nor pin, and the cover is disabled.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/core/constants/images';
import { addressOpener } from '@/platform/addressOpener';
import { map } from '@/platform/map/index';
import { TouchArea } from '@/ui/buttons/TouchArea';
import { AppMapView } from '@/ui/map/AppMapView';
import type { BlockProps } from './blocks';
import { blockPosition } from './contentBlock';
import { openServerAddress } from './serverAddress';

const PIN_SIZE = 20;

/** A still map of the block's position; a tap opens the device's map application there. */
export function MapBlock({ block, width }: BlockProps) {
  const { t } = useTranslation();
  // Undefined when the coordinates are unusable, for example an empty or null latitude.
  const position = blockPosition(block);
  // A width of 400 gives a map 180 high.
  const height = width * 0.45;
  const region = position && {
    ...position,
    latitudeDelta: 0.01,
    longitudeDelta: 0.01 * (height / width),
  };
  // `initialRegion` is left out altogether when there is no region. The anchor puts the middle of
  // the pin image's bottom edge on the coordinate. The cover must come after the map, since later
  // siblings are drawn on top and receive the touch first.
  return (
    <View style={styles.block} testID="content.block.map_block">
      <View style={{ height }}>
        <AppMapView
          {...(region ? { initialRegion: region } : {})}
          liteMode
          scrollEnabled={false}
          zoomEnabled={false}
          style={StyleSheet.absoluteFill}
        >
          {position ? (
            <map.Marker
              coordinate={position}
              image={Images.mapPin}
              size={PIN_SIZE}
              anchor={{ x: 0.5, y: 1 }}
              testID="content.block.map.pin"
            />
          ) : null}
        </AppMapView>
        {/* Taps reach this cover, not the map, so the still map never pans. */}
        <TouchArea
          style={StyleSheet.absoluteFill}
          aria-label={t('content.button.open-map')}
          disabled={!position}
          onPress={() => position && openServerAddress(addressOpener.mapAddress(position))}
          testID="content.block.map.open"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, marginTop: 16 },
});
