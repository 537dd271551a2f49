import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Colors, Styles } from '@/core/theme';
import { formatCurrency } from '@/ui/text/formatCurrency';
import { AppText } from '@/ui';
import { PrimaryGradientButton } from '@/ui/buttons';

interface Props {
  total: number;
  /** The base price, struck through, when a promo lowers it. */
  struck?: number;
  onBook: () => void;
}

/** "Book Now" and the price per package, in the bar layout of the agency bar. */
export function BookingBar({ total, struck, onBook }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      <PrimaryGradientButton
        text={t('pickup-request.button.book')}
        style={styles.book}
        onPress={onBook}
        testID="booking.pickup_request.book.button"
      />
      <View style={styles.price}>
        <View style={styles.amounts}>
          {struck !== undefined ? (
            <AppText style={styles.struck} testID="booking.pickup_request.price.struck">
              {formatCurrency(struck)}
            </AppText>
          ) : null}
          <AppText style={styles.total} testID="booking.pickup_request.price.total">
            {formatCurrency(total)}
          </AppText>
        </View>
        <AppText style={Styles.text}>{t('pickup-request.text.per-package')}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 18,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px -2px 6px rgba(0, 0, 0, 0.08)',
  },
  book: { flex: 1 },
  price: { marginLeft: 22, alignItems: 'flex-end' },
  amounts: { flexDirection: 'row', alignItems: 'baseline' },
  struck: { fontSize: 13, color: Colors.SUB_TEXT, textDecorationLine: 'line-through', marginRight: 6 },
  total: { fontSize: 24, fontWeight: 'bold', color: Colors.TEXT },
});
