/*
 * Renders the bottom bar of the pickup request: a translated booking button with the price beside
 * it. It holds no state and computes no price; the caller passes the finished amounts, and a press
 * goes straight to onBook.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Colors, TextColors, Styles } from '@/core/theme';
import { formatCurrency } from '@/ui/text/formatCurrency';
import { AppText } from '@/ui/text/AppText';
import { ButtonBar } from '@/ui/containers/ButtonBar';

interface Props {
  /**
   * The amount for one package, not multiplied by the package count; the per-package text follows
   * it in the bar.
   */
  total: number;
  /** The base price, struck through, when a promo lowers it. */
  struck?: number;
  onBook: () => void;
}

/** "Book Now" and the price per package, in the bar layout of the agency bar. */
export function BookingBar({ total, struck, onBook }: Props) {
  const { t } = useTranslation();
  // The struck price is tested against undefined, not for truthiness, so a base price of 0 would
  // still be drawn.
  return (
    <ButtonBar
      text={t('pickup-request.button.book')}
      onPress={onBook}
      buttonTestID="booking.pickup_request.book.button"
    >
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
    </ButtonBar>
  );
}

/**
 * Baseline alignment puts the 13-point struck price and the 24-point total on one text line
 * despite their sizes.
 */
const styles = StyleSheet.create({
  amounts: { flexDirection: 'row', alignItems: 'baseline' },
  struck: { fontSize: 13, color: TextColors.SUB_TEXT, textDecorationLine: 'line-through', marginRight: 6 },
  total: { fontSize: 24, fontWeight: 'bold', color: Colors.TEXT },
});
