/*
 * Puts the home screen together from two hooks: useHomeBooking supplies the booking, the derived
 * view and the check's state, and useHomeMap turns that view into camera moves and map props. The
 * map and the bottom overlay are siblings that never talk directly; overlay presses call moveTo or
 * moveToDevice, which reach the map through one shared ref. The screen itself stores nothing but
 * that ref, so what is drawn follows the store and the hooks.
 */
import { useIsFocused } from '@react-navigation/native';
import { lazy, Suspense, useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { avatarSelector } from '@/features/account';
import { getUnreadNotificationCount } from '@/core/actions';
import { HomeModalTrigger } from '@/features/content';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { useAfterFirstPaint } from '@/ui/common/useAfterFirstPaint';
import type { MapViewHandle } from '@/platform/map/types';
import { navigate, useDarkContentStatusBar, useMainBottomTabBarHeight } from '@/services/navigation';
import { BottomOverlay } from './BottomOverlay';
import { HomeHeader } from './HomeHeader';
import { loadHomeMap } from './homeMapLoader';
import { bellShowsUnreadSelector } from './homeSelectors';
import { useHomeBooking } from './useHomeBooking';
import { useHomeMap } from './useHomeMap';

// The map kit is the heaviest part of the first screen: its code starts loading once the header,
// the card and the tab bar are on show (or earlier, `preloadSignedInHome`).
const HomeMap = lazy(loadHomeMap);

/** Share of the window height the booking card covers; the map keeps its centre above it. */
const CARD_INSET_SHARE = 0.3;

/** The city map with the customer's pickup point, and the card that follows their open booking. */
export function HomeScreen() {
  useDarkContentStatusBar();
  const focused = useIsFocused();
  // HomeMap fills this ref and useHomeMap moves the camera through it. It stays null until the
  // lazy map has mounted; a move asked for earlier is held in useHomeMap, where a later one
  // replaces it.
  const map = useRef<MapViewHandle>(null);
  const { height } = useWindowDimensions();
  const tabBarHeight = useMainBottomTabBarHeight();
  const avatar = useAppSelector(avatarSelector) ?? undefined;
  const unread = useAppSelector(bellShowsUnreadSelector);
  const dispatch = useAppDispatch();
  // Runs on mount and whenever focus changes, but dispatches only on gaining focus, so the bell is
  // refreshed on each return to Home.
  useEffect(() => {
    if (focused) dispatch(getUnreadNotificationCount());
  }, [focused, dispatch]);
  const home = useHomeBooking(focused);
  const { booking, view, signedIn } = home;
  // When home.checking goes from true to false, this hook moves the camera to view.snapPoints, so
  // both must come from the same useHomeBooking result.
  const mapState = useHomeMap({ map, focused, signedIn, view, checking: home.checking });
  const { driverPosition, pickupLocation } = view;
  const mapDue = useAfterFirstPaint();

  // The bottom inset applies only while a booking exists: a window 800 high gives 800 * 0.3 = 240,
  // otherwise 0. The pickup and driver presses are undefined when their point is null, so moveTo
  // never gets a missing position.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="home.screen">
      <HomeModalTrigger />
      <HomeHeader
        avatar={avatar}
        unread={unread}
        onAvatarPress={() => navigate('More')}
        onBellPress={() => navigate(signedIn ? 'Notification' : 'Auth')}
        onReadMorePress={() => navigate('ReadMore')}
      />
      <View style={styles.mapArea}>
        <Suspense fallback={null}>
          {mapDue ? (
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
          ) : null}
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
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  mapArea: { flex: 1 },
});
