/*
 * Lists the packages a payment covers and lets each one open its own detail screen. PackagesCard
 * takes the count and the rows from usePaymentDetailPackageListData and keeps just one piece of
 * state, whether the list is open. While it is closed no PackageRow is mounted; the count, the
 * completed text and the toggle stay visible.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { Colors, TextColors } from '@/core/theme';
import { NavigationService } from '@/services/navigation';
import { PrimaryGradientButton } from '@/ui/buttons';
import { ShowMoreToggle } from '@/ui/toggle/ShowMoreToggle';
import { PinOutlineIcon } from '@/ui/icons/icons';
import { AppText } from '@/ui/text/AppText';
import { PhoneIcon } from '../../components/icons';
import type { PaymentPackageView } from '../../views';
import { cardStyle } from './PricingCard';
import { usePaymentDetailPackageListData } from './usePaymentDetail';

function PackageRow({ item }: { item: PaymentPackageView }) {
  const { t } = useTranslation();
  // A package without a code is titled as a pickup. The same title goes into the button's label,
  // so a screen reader can tell the otherwise identical view buttons apart.
  const title = item.code || t('text.pickup');
  // Without an id the view button is disabled; the check inside onPress also narrows the type, so
  // navigate receives a defined id. The button is at least 30 points high, and its hitSlop of 9 on
  // each side brings the touch height to 48. The phone line is left out entirely when there is no
  // number, so its icon never stands alone.
  return (
    <View style={styles.package} testID={`payment_detail.package.${item.key}`}>
      <View style={styles.line}>
        <AppText style={styles.code} numberOfLines={1}>
          {title}
        </AppText>
        <View style={styles.amounts}>
          <AppText style={styles.cod}>{item.cod}</AppText>
          <AppText style={styles.fee} numberOfLines={1}>
            {item.fee}
          </AppText>
        </View>
      </View>
      <View style={styles.line}>
        <View style={styles.contact}>
          <View style={styles.iconLine}>
            <PinOutlineIcon size={14} />
            <AppText style={styles.detail}>{item.address}</AppText>
          </View>
          {item.phoneNumber ? (
            <View style={styles.iconLine}>
              <PhoneIcon />
              <AppText style={styles.detail}>{item.phoneNumber}</AppText>
            </View>
          ) : null}
        </View>
        <PrimaryGradientButton
          text={t('payment-detail.button.view')}
          aria-label={`${t('payment-detail.button.view')} ${title}`}
          shapeStyle={styles.view}
          textStyle={styles.viewText}
          hitSlop={9}
          disabled={item.id === undefined}
          onPress={() =>
            item.id !== undefined && NavigationService.navigate('PaidPackageDetail', { packageId: item.id })
          }
          testID="payment_detail.package.view.button"
        />
      </View>
    </View>
  );
}

/** The packages the payment settles, hidden behind the show-more toggle. */
export function PackagesCard() {
  const { t } = useTranslation();
  // The count is a separate value from the rows, so the heading does not depend on whether the
  // list is open.
  const { count, packages } = usePaymentDetailPackageListData();
  // Local to this card, so the list is closed again whenever the card mounts anew.
  const [open, setOpen] = useState(false);
  const toggle = () => {
    // Must come before the state change: configureNext animates only the next layout, which is the
    // one setOpen causes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The updater form flips the latest value, so two presses handled before a render cancel out
    // instead of both setting the same state.
    setOpen((shown) => !shown);
  };
  return (
    <View style={styles.card} testID="payment_detail.packages">
      <View style={styles.line}>
        <AppText style={styles.title} testID="payment_detail.packages.count">
          {t('payment-detail.text.packages', { count })}
        </AppText>
        <AppText style={styles.complete}>{t('payment-detail.text.complete')}</AppText>
      </View>
      {open ? packages.map((item) => <PackageRow key={item.key} item={item} />) : null}
      <ShowMoreToggle expanded={open} onPress={toggle} testID="payment_detail.show_more.button" />
    </View>
  );
}

/**
 * The card spreads the shared cardStyle, then sets its bottom padding to 0, so the toggle reaches
 * the lower edge while the other sides keep 14. The spread runs when this module loads, so
 * PricingCard must not import from here, or cardStyle might not be ready yet.
 */
const styles = StyleSheet.create({
  card: { ...cardStyle, marginTop: 16, paddingBottom: 0 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.TEXT },
  complete: { fontSize: 13, color: TextColors.SUB_TEXT },
  package: {
    paddingVertical: 12,
    gap: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  code: { flex: 1, fontSize: 14, fontWeight: 'bold', color: Colors.TEXT },
  amounts: { alignItems: 'flex-end' },
  cod: { fontSize: 14, color: Colors.TEXT },
  fee: { fontSize: 12, color: TextColors.RED_STATUS },
  contact: { flex: 1, gap: 4 },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  detail: { flex: 1, fontSize: 12, color: TextColors.SUB_TEXT },
  view: { minHeight: 30, height: 'auto', minWidth: 90, borderRadius: 15, paddingHorizontal: 12 },
  viewText: { fontSize: 13 },
});
