import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useIsFocused } from '@react-navigation/native';
import { lazy, Suspense, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { avatarSelector } from '@/features/account';
import { useAppSelector } from '@/core/store';
import type { MapViewHandle } from '@/platform/map/types';
import { navigate, useDarkContentStatusBar, useMainBottomTabBarHeight } from '@/services/navigation';
import { BottomOverlay } from './BottomOverlay';
import { HomeHeader } from './HomeHeader';
import { useHomeBooking } from './useHomeBooking';
import { useHomeMap } from './useHomeMap';

// The map kit is the heaviest part of the first screen: it loads while the header is already shown.
const HomeMap = lazy(() => import('./HomeMap'));

/** Share of the window height the booking card covers; the map keeps its centre above it. */
const CARD_INSET_SHARE = 0.3;

/** The city map with the customer's pickup point, and the card that follows their open booking. */
export function HomeScreen() {
  useDarkContentStatusBar();
  const focused = useIsFocused();
  const map = useRef<MapViewHandle>(null);
  const { height } = useWindowDimensions();
  const tabBarHeight = useMainBottomTabBarHeight();
  const avatar = useAppSelector(avatarSelector) ?? undefined;
  const home = useHomeBooking(focused);
  const { booking, view, signedIn } = home;
  const mapState = useHomeMap({ map, focused, signedIn, view, checking: home.checking });
  const { driverPosition, pickupLocation } = view;

  return (
    <ActionSheetProvider useNativeDriver={false}>
      <SafeAreaView style={styles.screen} edges={['top']} testID="home.screen">
        <HomeHeader
          avatar={avatar}
          onAvatarPress={() => navigate('More')}
          onBellPress={() => navigate(signedIn ? 'Notification' : 'Auth')}
          onReadMorePress={() => navigate('ReadMore')}
        />
        <View style={styles.mapArea}>
          <Suspense fallback={null}>
            <HomeMap
              ref={map}
              showsUserLocation={mapState.showsUserLocation}
              bottomInset={booking ? height * CARD_INSET_SHARE : 0}
              pickupLocation={pickupLocation}
              driverPosition={driverPosition}
              decorativeDrivers={mapState.decorativeDrivers}
              onMapReady={mapState.onMapReady}
              onRegionChangeComplete={mapState.onRegionChangeComplete}
            />
          </Suspense>
          <BottomOverlay
            signedIn={signedIn}
            booking={booking}
            checking={home.checking}
            checkError={home.checkError}
            onRetryCheck={home.retryCheck}
            tabBarHeight={tabBarHeight}
            onPickupLocationPress={pickupLocation ? () => mapState.moveTo(pickupLocation) : undefined}
            onCurrentLocationPress={() => void mapState.moveToDevice()}
            onDriverPhotoPress={driverPosition ? () => mapState.moveTo(driverPosition) : undefined}
            onRequestPress={home.requestPickup}
            onCancel={home.cancel}
          />
        </View>
      </SafeAreaView>
    </ActionSheetProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  mapArea: { flex: 1 },
});
