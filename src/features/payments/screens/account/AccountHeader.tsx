/*
 * Draws the coloured panel above the account movements: three rows of text over a half-transparent
 * picture. The amounts arrive in `balance` as text ready to show, so nothing here adds, rounds or
 * formats them. The panel keeps no state of its own and loads nothing; new amounts come from the
 * parent. Its one action, the withdraw button, opens a chat link and changes nothing in the app.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppConfig } from '@/core/constants';
import { Images } from '@/core/constants/images';
import { TextColors } from '@/core/theme';
import { TouchTarget } from '@/ui/buttons/TouchTarget';
import { AppText } from '@/ui/text/AppText';
import { handoff } from '@/platform/handoff';
import type { BalanceView } from '../../views';

// The skyline picture's height over its width.
const BUILDINGS_RATIO = 0.25907990314769974;

/**
 * Needs nothing from the component, so it stays one function across renders. A link that fails to
 * open is ignored: the catch keeps the rejected promise from going unhandled, and the customer
 * sees no message.
 */
const openWithdrawChat = () =>
  void handoff.openUrl(AppConfig.chatLinks.facebookMessenger).catch(() => undefined);

/** The balance the server counts, the value of the products on the way, and the fees. */
export function AccountHeader({ balance }: { balance: BalanceView }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // 80 wider than the window, so the centred picture runs 40 past each edge and the header's
  // hidden overflow cuts it there. In a window 400 wide it is 480 wide and about 124 high; both
  // follow when the window's size changes.
  const skylineWidth = width + 80;
  return (
    <View style={styles.header} testID="account.header">
      <Image
        source={Images.buildings}
        style={[styles.skyline, { width: skylineWidth, height: skylineWidth * BUILDINGS_RATIO }]}
        resizeMode="stretch"
      />
      <View style={styles.row}>
        <AppText style={styles.label}>{t('account.text.balance')}</AppText>
        <Fee
          label={t('account.text.delivery-fee')}
          value={balance.deliveryFee}
          testID="account.delivery_fee"
        />
      </View>
      <View style={styles.row}>
        <AppText style={styles.balance} testID="account.balance">
          {balance.available}
        </AppText>
        <Fee label={t('account.text.commission-fee')} value={balance.otherFee} testID="account.other_fee" />
      </View>
      <View style={styles.row}>
        <View style={styles.products}>
          <AppText style={styles.label}>{t('account.text.products')}</AppText>
          <AppText style={styles.productsValue} testID="account.products">
            {balance.account}
          </AppText>
        </View>
        <TouchTarget
          onPress={openWithdrawChat}
          shapeStyle={styles.withdraw}
          aria-label={t('account.button.withdraw')}
          testID="account.withdraw.button"
        >
          <AppText style={styles.withdrawText}>{t('account.button.withdraw')}</AppText>
        </TouchTarget>
      </View>
    </View>
  );
}

/**
 * The test id sits on the value alone, so a test reads the amount without its label. When room is
 * short the label shrinks and wraps, while the value keeps its width.
 */
function Fee({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.fee}>
      <AppText style={styles.feeLabel}>{label}</AppText>
      <AppText style={styles.feeValue} testID={testID}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * The picture is positioned absolutely, so it adds nothing to the header's height, and being the
 * first child it is painted beneath the rows.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: TextColors.PRIMARY,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 18,
    gap: 8,
    overflow: 'hidden',
  },
  skyline: { position: 'absolute', bottom: 0, alignSelf: 'center', opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  label: { color: '#FFFFFF', fontSize: 13 },
  balance: { color: '#FFFFFF', fontSize: 24, fontWeight: 'bold', flexShrink: 1 },
  products: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  productsValue: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold' },
  fee: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  feeLabel: { color: '#FFFFFF', fontSize: 12, flexShrink: 1 },
  feeValue: { color: '#FFFFFF', fontSize: 13, fontWeight: 'bold' },
  // Grows with its text; its touch target reaches past it.
  withdraw: {
    minWidth: 100,
    minHeight: 30,
    paddingHorizontal: 8,
    borderRadius: 15,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  withdrawText: { color: TextColors.PRIMARY, fontWeight: 'bold', fontSize: 13 },
});
