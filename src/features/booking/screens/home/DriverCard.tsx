/*
 * Shows a confirmed booking in two rows: the agency with its message above, the driver with photo,
 * vehicle and call button below. Everything shown comes from the booking passed in, and the card
 * holds no state of its own. A press on the photo goes to the caller through onPhotoPress, while
 * the call button opens the dialler by itself.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors, TextColors } from '@/core/theme';
import { AppText } from '@/ui/text/AppText';
import type { CurrentBooking } from '../../types';
import { vehicleText } from './bookingView';
import { CallButton } from './CallButton';

interface Props {
  booking: CurrentBooking;
  /** Moves the camera to the driver; absent while the driver's position is unknown. */
  onPhotoPress?: () => void;
}

/** The confirmed booking: the agency, and the driver on the way. */
export function DriverCard({ booking, onPhotoPress }: Props) {
  const { t } = useTranslation();
  // A booking without an operator or driver falls back to an empty object, so the card still
  // draws: no logo, a plain circle for the photo and a disabled call button. The message uses ||
  // rather than ??, so an empty waiting_message also gives way to the translated text.
  const operator = booking.operator ?? {};
  const driver = booking.driver ?? {};
  return (
    <View testID="home.driver_card">
      <View style={styles.agencyRow}>
        {operator.image ? (
          <Image source={{ uri: operator.image }} style={styles.logo} resizeMode="contain" />
        ) : null}
        <View style={styles.agencyText}>
          <AppText style={styles.agencyName} numberOfLines={2}>
            {operator.name}
          </AppText>
          <AppText style={styles.confirmMessage} testID="home.driver_card.message">
            {booking.waiting_message || t('home.text.confirm-message')}
          </AppText>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.driverRow}>
        <Pressable
          onPress={onPhotoPress}
          disabled={!onPhotoPress}
          role="button"
          aria-label={driver.name}
          testID="home.driver_card.photo.button"
        >
          <View style={styles.photo}>
            {driver.url ? <Image source={{ uri: driver.url }} style={styles.photo} /> : null}
          </View>
        </Pressable>
        <View style={styles.driverText}>
          <AppText style={styles.driverName} numberOfLines={1} testID="home.driver_card.driver_name">
            {driver.name}
          </AppText>
          <AppText style={styles.detail}>{driver.phone_number}</AppText>
          <AppText style={styles.detail} testID="home.driver_card.vehicle">
            {vehicleText(driver.vehicle)}
          </AppText>
        </View>
        <CallButton phoneNumber={driver.phone_number} testID="home.driver_card.call.button" />
      </View>
    </View>
  );
}

/**
 * The photo style serves both the circle and the picture in it. A radius of 32 on a 64 by 64 box
 * gives a full circle, and its background colour is what shows while the driver has no picture.
 */
const styles = StyleSheet.create({
  agencyRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: 12 },
  logo: { width: 55, height: 55, marginRight: 12 },
  agencyText: { flex: 1 },
  agencyName: { fontSize: 17, fontWeight: '600', color: '#000B22' },
  confirmMessage: { fontSize: 13, color: TextColors.SUB_TEXT, marginTop: 2 },
  divider: { height: 1, backgroundColor: '#ECECEF' },
  driverRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 12 },
  photo: { width: 64, height: 64, borderRadius: 32, backgroundColor: '#E8EEF2', overflow: 'hidden' },
  driverText: { flex: 1, marginHorizontal: 12 },
  driverName: { fontSize: 13, fontWeight: '600', color: Colors.TEXT },
  detail: { fontSize: 12, color: TextColors.SUB_TEXT, marginTop: 2 },
});
