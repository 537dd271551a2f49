/*
 * Lays the map buttons and at most one card or button over the bottom of the home screen. What
 * appears follows from the check and the booking passed in; the component keeps no state of its
 * own and sends presses back through the callbacks.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CurrentLocationButton, CurrentPickupLocationButton, PrimaryGradientButton } from '@/ui/buttons';
import type { ErrorRecord } from '@/core/async';
import type { CurrentBooking } from '../../types';
import { CheckFailedCard } from './CheckFailedCard';
import { DriverCard } from './DriverCard';
import { WaitingCard } from './WaitingCard';

interface Props {
  signedIn: boolean;
  booking: CurrentBooking | null;
  /** While checking no card is shown. */
  checking: boolean;
  /** The failed check's error: shown with a retry in the card's place. */
  checkError: ErrorRecord | null;
  /**
   * Called from the failed-check card, the only thing shown here that offers a retry.
   */
  onRetryCheck: () => void;
  tabBarHeight: number;
  /**
   * When absent, the pickup location button is not drawn at all, whereas the current location
   * button stays.
   */
  onPickupLocationPress?: () => void;
  onCurrentLocationPress: () => void;
  onDriverPhotoPress?: () => void;
  onRequestPress: () => void;
  onCancel: (reasonText: string) => void;
}

/** Map buttons and the one card that follows the open booking; touches pass through its empty parts. */
export function BottomOverlay({
  signedIn,
  booking,
  checking,
  checkError,
  onRetryCheck,
  tabBarHeight,
  onPickupLocationPress,
  onCurrentLocationPress,
  onDriverPhotoPress,
  onRequestPress,
  onCancel,
}: Props) {
  const { t } = useTranslation();
  // The panel reaches the bottom edge, so its padding lifts the content clear of the tab bar: a
  // bar of 60 gives 76.
  const panel = { paddingBottom: tabBarHeight + 16 };
  // The order of the cases matters. An error is tested before the booking, so a booking kept from
  // an earlier check cannot hide the retry, and the request button appears only with no check
  // running, no error and no booking. The driver card needs is_confirmed to be exactly true; a
  // missing flag gives the waiting card.
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      {/* With nothing below them, the map buttons ride above the floating tab bar. */}
      <View
        style={[styles.mapButtons, checking ? { marginBottom: tabBarHeight + 16 } : null]}
        pointerEvents="box-none"
      >
        {onPickupLocationPress ? (
          <CurrentPickupLocationButton
            onPress={onPickupLocationPress}
            testID="home.map.pickup_location.button"
          />
        ) : null}
        <CurrentLocationButton
          onPress={onCurrentLocationPress}
          style={styles.mapButtonGap}
          testID="home.map.current_location.button"
        />
      </View>
      {checking ? null : checkError ? (
        <View style={[styles.panel, panel]}>
          <CheckFailedCard error={checkError} onRetry={onRetryCheck} />
        </View>
      ) : booking ? (
        <View style={[styles.panel, panel]}>
          {booking.is_confirmed === true ? (
            <DriverCard booking={booking} onPhotoPress={onDriverPhotoPress} />
          ) : (
            <WaitingCard booking={booking} onCancel={onCancel} />
          )}
        </View>
      ) : (
        <PrimaryGradientButton
          text={t(signedIn ? 'home.button.request' : 'home.button.join-free')}
          onPress={onRequestPress}
          style={[styles.request, { marginBottom: tabBarHeight + 16 }]}
          testID="home.request_pickup.button"
        />
      )}
    </View>
  );
}

/**
 * The overlay sets no top, so it is as tall as its content and grows upwards. The 16 below
 * mapButtons is the gap to the card, and the inline margin replaces it while checking.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  mapButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginRight: 16, marginBottom: 16 },
  mapButtonGap: { marginLeft: 16 },
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 16,
    paddingTop: 16,
    boxShadow: '0px -2px 8px rgba(0, 0, 0, 0.08)',
  },
  request: { marginHorizontal: 16 },
});
