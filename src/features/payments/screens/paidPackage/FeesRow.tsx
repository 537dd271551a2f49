import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Colors, TextColors } from '@/core/theme';
import { AppText } from '@/ui/text/AppText';
import { usePackageDetailPricing } from './usePaidPackage';

function Fee({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.fee}>
      {/* Wraps at a large text size; the values below stay in line across the row. */}
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value} testID={testID}>
        {value}
      </AppText>
    </View>
  );
}

/** The delivery fee; for a delivered package also the taxi/bus fee and the cash collected. */
export function FeesRow() {
  const { t } = useTranslation();
  const pricing = usePackageDetailPricing();
  // `isPickup` decides between one column and three. The fragment adds no view of its own, so its
  // two fees become direct children of the row and share its width equally with the first.
  return (
    <View style={styles.row} testID="paid_package.fees">
      <Fee label={t('text.delivery-fee')} value={pricing.deliveryFee} testID="paid_package.delivery_fee" />
      {pricing.isPickup ? null : (
        <>
          <Fee
            label={t('text.commission-fee')}
            value={pricing.commissionFee}
            testID="paid_package.commission_fee"
          />
          <Fee label={t('text.cod')} value={pricing.cod} testID="paid_package.cod" />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 14, gap: 8 },
  fee: { flex: 1, gap: 2, justifyContent: 'space-between' },
  label: { fontSize: 12, color: TextColors.SUB_TEXT },
  value: { fontSize: 15, fontWeight: 'bold', color: Colors.TEXT },
});
