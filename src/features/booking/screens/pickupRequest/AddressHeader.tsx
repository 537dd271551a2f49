/*
 * Draws the pickup address field from its prop and keeps no copy of it. A press navigates to
 * MyLocation, passing PickupRequest as the result route and the current address id as the
 * selection.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TextColors } from '@/core/theme';
import { AddressPickerField } from '@/features/locations/screenParts';
import { navigate } from '@/services/navigation';
import type { BookingAddress } from '../../types';

/** The pickup address card on the brand colour; a press opens the saved addresses to choose from. */
export function AddressHeader({ address }: { address: BookingAddress | null }) {
  const { t } = useTranslation();
  // With no address, name and address reach the field as undefined, while selectedId falls back to
  // 0, so the route is always given an id.
  return (
    <View style={styles.header}>
      <AddressPickerField
        title={t('text.pickup-address')}
        name={address?.name}
        address={address?.address}
        numberOfLines={2}
        onPress={() =>
          navigate('MyLocation', { resultRouteName: 'PickupRequest', selectedId: address?.id ?? 0 })
        }
        testID="booking.pickup_request.address"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: TextColors.PRIMARY,
    borderBottomLeftRadius: 45,
    borderBottomRightRadius: 45,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 24,
  },
});
