/*
 * Shows one of two things depending on whether a promo is applied: a button that leads to the
 * Promotion screen, or a card with the code, its offer and a way to remove it. It keeps no state
 * and does not change the booking itself; removal is left to onRemove, and the card gives way to
 * the button once the caller passes null. The price in the bottom bar is worked out elsewhere, by
 * packagePrice.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Svg, Circle, Path } from '@/platform/svg';

import { Colors, TextColors } from '@/core/theme';
import { formatCurrency } from '@/ui/text/formatCurrency';
import { navigate } from '@/services/navigation';
import { AppText } from '@/ui/text/AppText';
import { RedGradientButton } from '@/ui/buttons';
import { TouchArea } from '@/ui/buttons/TouchArea';
import type { PromoCode } from '../../types';

/**
 * The ticket outline has a notch in each side, and the two dots with the slanted line form a
 * percent sign. Coordinates are in the 24 by 24 view box, so resizing means changing width and
 * height only.
 */
function CouponIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z"
        fill="none"
        stroke={Colors.PRIMARY}
        strokeWidth={1.8}
      />
      <Circle cx={9} cy={10} r={1.2} fill={Colors.PRIMARY} />
      <Circle cx={15} cy={14} r={1.2} fill={Colors.PRIMARY} />
      <Path d="M15 9l-6 6" stroke={Colors.PRIMARY} strokeWidth={1.6} />
    </Svg>
  );
}

/** The applied promo code with its offer and Remove, or "Add Promo Code". */
export function PromoSection({ promo, onRemove }: { promo: PromoCode | null; onRemove: () => void }) {
  const { t } = useTranslation();
  // Only a missing promo leads here; one without a code still gets the card, with an empty code
  // line, so it can be removed.
  if (!promo) {
    return (
      <TouchArea
        style={styles.add}
        aria-label={t('pickup-request.button.add-promo')}
        onPress={() => navigate('Promotion')}
        testID="booking.pickup_request.add_promo.button"
      >
        <CouponIcon />
        <AppText style={styles.addText}>{t('pickup-request.button.add-promo')}</AppText>
      </TouchArea>
    );
  }
  // The code is put in capitals for display only; promo.code keeps its spelling. It goes through
  // String first, so a code that arrives as a number does not break toUpperCase. The quantity is
  // checked against undefined and null, so 0 is still shown, as " (x0)", and 2 as " (x2)". It is
  // nested in the offer's text so that both run on in one line of text.
  return (
    <View style={styles.card} testID="booking.pickup_request.promo">
      <View style={styles.codeRow}>
        <AppText style={styles.code} numberOfLines={1} testID="booking.pickup_request.promo.code">
          {String(promo.code ?? '').toUpperCase()}
        </AppText>
        <RedGradientButton
          text={t('pickup-request.button.remove')}
          onPress={onRemove}
          shapeStyle={styles.remove}
          textStyle={styles.removeText}
          hitSlop={{ top: 9, bottom: 9 }}
          testID="booking.pickup_request.promo.remove"
        />
      </View>
      <AppText style={styles.offer} testID="booking.pickup_request.promo.offer">
        {t('pickup-request.text.promo-offer', { offer: formatCurrency(promo.offer) })}
        {promo.qty !== undefined && promo.qty !== null ? (
          <AppText style={styles.qty}>{` (x${promo.qty})`}</AppText>
        ) : null}
      </AppText>
    </View>
  );
}

/**
 * The code takes the free width of its row and is cut to one line, so a long code cannot push the
 * remove button out. That button is at least 30 high, and its slop of 9 above and below brings the
 * touch height to 48.
 */
const styles = StyleSheet.create({
  add: { flexDirection: 'row', alignItems: 'center', minHeight: 48, marginBottom: 16 },
  addText: {
    marginLeft: 10,
    fontWeight: 'bold',
    textTransform: 'uppercase',
    color: TextColors.PRIMARY,
    fontSize: 14,
  },
  // Clear of the upload button above when there are no photos between them.
  card: { marginTop: 12, marginBottom: 16 },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  code: { flex: 1, fontSize: 24, fontWeight: 'bold', color: Colors.TEXT },
  remove: { minHeight: 30, height: 'auto', minWidth: 80, borderRadius: 15, paddingHorizontal: 12 },
  removeText: { fontSize: 12 },
  offer: { marginTop: 4, fontSize: 14, color: Colors.TEXT },
  qty: { fontWeight: 'bold' },
});
