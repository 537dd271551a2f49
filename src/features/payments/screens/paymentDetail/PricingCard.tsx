/*
 * Shows a payment's sums as label and value rows, with the transferred amount set apart below a
 * dashed line. The values arrive as text from usePaymentDetailPricingData, so nothing is
 * calculated here except how many dashes to draw. It also exports the card look that PackagesCard
 * shares.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors, TextColors } from '@/core/theme';
import { AppText } from '@/ui/text/AppText';
import { usePaymentDetailPricingData } from './usePaymentDetail';

/**
 * Dash and gap feed both the count and the styles, so a change here keeps the two in step.
 */
const DASH = 6;
const GAP = 3;

/** A dashed rule across the card: 6-point dashes, 3-point gaps. */
function DashedRule() {
  // Read through the hook so the dashes are counted again when the window changes size, as on
  // rotation.
  const { width } = useWindowDimensions();
  // A 388-point window gives 360 / 9 = 40 dashes, which take 357 points with their 39 gaps. That
  // is wider than the card's inside, and the rule's hidden overflow cuts off the rest.
  const count = Math.round((width - 28) / (DASH + GAP));
  return (
    <View style={styles.rule}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.dash} />
      ))}
    </View>
  );
}

function PriceRow({
  label,
  value,
  color,
  bold,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Colours the value only, whereas bold applies to the label as well.
   */
  color?: string;
  bold?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <AppText style={[styles.label, bold && styles.bold]}>{label}</AppText>
      <AppText style={[styles.value, bold && styles.bold, color ? { color } : null]} testID={testID}>
        {value}
      </AppText>
    </View>
  );
}

/** What the agency collected, what it kept, and what it transferred. */
export function PricingCard() {
  const { t } = useTranslation();
  const pricing = usePaymentDetailPricingData();
  return (
    <View style={styles.card} testID="payment_detail.pricing">
      <AppText style={styles.title} role="heading">
        {t('payment-detail.text.payment-detail')}
      </AppText>
      <PriceRow label={t('payment-detail.text.total-cod')} value={pricing.cod} testID="payment_detail.cod" />
      <PriceRow
        label={t('payment-detail.text.total-delivery-fee')}
        value={pricing.deliveryFee}
        color={TextColors.RED_STATUS}
        testID="payment_detail.delivery_fee"
      />
      <PriceRow
        label={t('payment-detail.text.total-commission-fee')}
        value={pricing.commissionFee}
        color={TextColors.RED_STATUS}
        testID="payment_detail.commission_fee"
      />
      <DashedRule />
      <PriceRow
        label={t('payment-detail.text.transfer-money')}
        value={pricing.transferMoney}
        color={TextColors.GREEN_STATUS}
        bold
        testID="payment_detail.transfer_money"
      />
    </View>
  );
}

/**
 * Has to stay above the styles below, which spread it while the module loads.
 */
export const cardStyle = { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 14 } as const;

const styles = StyleSheet.create({
  card: { ...cardStyle, gap: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.TEXT },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  label: { flex: 1, fontSize: 14, color: Colors.TEXT },
  value: { fontSize: 14, color: Colors.TEXT },
  bold: { fontWeight: 'bold' },
  rule: { flexDirection: 'row', gap: GAP, overflow: 'hidden' },
  dash: { width: DASH, height: 1, backgroundColor: '#E5E5E5' },
});
