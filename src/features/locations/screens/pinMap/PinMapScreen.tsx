/*
 * Draws a map that slides beneath a fixed pin, with an address header on top and two buttons at
 * the bottom, and leaves the lookups and the saving to usePinMap. A shared ref joins the two:
 * AppMapView fills it and the hook moves the camera through it. Map events (ready, drag, settled
 * region) flow into the hook, and its address text, type and lookup state flow back into the
 * header. The measured header height feeds both the map's inset and the pin's area, so these two
 * must keep using the same value.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConfig } from '@/core/constants';
import { Images } from '@/core/constants/images';
import { Colors } from '@/core/theme';
import type { MapViewHandle } from '@/platform/map/types';
import type { RootStackParamList } from '@/services/navigation';
import { CurrentLocationButton, PrimaryGradientButton } from '@/ui/buttons';
import { AppMapView } from '@/ui/map/AppMapView';
import { PinMapHeader } from './PinMapHeader';
import { usePinMap } from './usePinMap';

type Props = StackScreenProps<RootStackParamList, 'PinMap'>;

/**
 * The image takes its size from here, and the pin style derives its upward shift from the height,
 * so the two cannot drift apart.
 */
const PIN = { width: 35, height: 50 };
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** A map under a fixed pin: the customer moves the map to the place and saves it as an address. */
export default function PinMapScreen({ route }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const map = useRef<MapViewHandle>(null);
  // Turns true once and is not set back, so the map stays mounted while another screen, such as
  // the search, covers this one.
  const [mapAllowed, setMapAllowed] = useState(false);
  // Zero until the header's first onLayout reports the real height.
  const [headerHeight, setHeaderHeight] = useState(0);
  const pin = usePinMap(route.params ?? {}, map);

  // The map waits for the screen's first focus, so the opening animation stays smooth.
  useFocusEffect(useCallback(() => setMapAllowed(true), []));

  const initialRegion = useMemo(() => {
    const { latitude, longitude } = AppConfig.initialMapRegion;
    return {
      latitude,
      longitude,
      latitudeDelta: 0.01,
      longitudeDelta: (0.01 * window.height) / Math.max(window.width, 1),
    };
    // The first region only: later size changes must not move the map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Memoised so that AppMapView gets a new insets object only when the header height changes, not
  // on every render.
  const mapInsets = useMemo(() => ({ top: headerHeight, right: 0, bottom: 0, left: 0 }), [headerHeight]);

  // The pin's layer ignores touches, otherwise it would catch the drags meant for the map below
  // it. The bottom block is box-none: its empty parts let touches through while its buttons still
  // take them.
  return (
    <View style={styles.screen} testID="locations.pin_map.screen">
      {mapAllowed ? (
        <AppMapView
          ref={map}
          initialRegion={initialRegion}
          showsUserLocation={false}
          insets={mapInsets}
          onMapReady={pin.start}
          onPanDrag={pin.onPanDrag}
          onRegionChangeComplete={pin.onRegionChangeComplete}
          testID="locations.pin_map.map"
        />
      ) : (
        <ActivityIndicator style={styles.spinner} color={Colors.PRIMARY} testID="locations.pin_map.spinner" />
      )}
      {/* The pin's tip marks the middle of the map left free by the header block. */}
      <View pointerEvents="none" style={[styles.pinArea, { top: headerHeight }]}>
        <Image source={Images.mapPin} style={[PIN, styles.pin]} testID="locations.pin_map.pin" />
      </View>
      <PinMapHeader
        addressText={pin.lookupFailed ? t('pin-map.text.lookup-failed') : pin.addressText}
        lookingUp={pin.lookingUp}
        type={pin.type}
        onTypeChange={pin.setType}
        onAddressPress={pin.openSearch}
        onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
      />
      <View style={[styles.bottom, { bottom: 16 + insets.bottom }]} pointerEvents="box-none">
        <CurrentLocationButton
          style={styles.current}
          hitSlop={HIT_SLOP}
          onPress={pin.goToDevice}
          testID="locations.pin_map.current_location.button"
        />
        <PrimaryGradientButton
          text={t('pin-map.button.select')}
          onPress={pin.select}
          testID="locations.pin_map.select.button"
        />
      </View>
    </View>
  );
}

/**
 * For example, with an 800 high screen and a 120 high header, the free area's middle is at 460.
 * The centred pin would span 435 to 485; moved up by 25 it spans 410 to 460, so its tip is on the
 * middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  spinner: { flex: 1 },
  pinArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Moved up by half its height, so its tip (bottom centre) stands on the middle.
  pin: { transform: [{ translateY: -PIN.height / 2 }] },
  bottom: { position: 'absolute', left: 16, right: 16 },
  current: { alignSelf: 'flex-end', marginBottom: 12 },
});
