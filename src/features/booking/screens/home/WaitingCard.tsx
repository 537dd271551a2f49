/*
 * Shows the operator of an unconfirmed booking with a call button, a waiting message and a cancel
 * button. Pressing cancel does not cancel at once: it opens the reason sheet, and the reason
 * picked there goes to the parent through onCancel. The card keeps no state of its own beyond what
 * useReasonSheet holds.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { Colors, TextColors } from '@/core/theme';
import { RedGradientButton } from '@/ui/buttons';
import { AppText } from '@/ui/text/AppText';
import type { CurrentBooking } from '../../types';
import { CallButton } from './CallButton';
import { InfoIcon } from './homeIcons';
import { useReasonSheet } from './useReasonSheet';
import { waitMessageKey } from './waitMessage';

interface Props {
  booking: CurrentBooking;
  /**
   * Gets the reason as the translated text the customer saw, not its key.
   */
  onCancel: (reasonText: string) => void;
}

/** The open booking while no agency has confirmed it yet. */
export function WaitingCard({ booking, onCancel }: Props) {
  const { t } = useTranslation();
  // Entries 0 to 3 of the sheet are reasons and call onCancel; entry 4, its cancel option, and a
  // dismissal (no index) only close it. The returned sheet element has to be rendered below, or
  // open would show nothing.
  const reasons = useReasonSheet(onCancel);
  // A booking without an operator still draws: every field then reads as undefined, and an empty
  // box of the logo's size keeps the row's layout.
  const operator = booking.operator ?? {};
  // The message follows the device's local hour at render time: from 18:00 to 22:59 it is the
  // overtime text, and from 23:00 the usual one again.
  return (
    <View testID="home.waiting_card">
      <View style={styles.agencyRow}>
        {operator.image ? (
          <Image source={{ uri: operator.image }} style={styles.logo} resizeMode="contain" />
        ) : (
          <View style={styles.logo} />
        )}
        <View style={styles.agencyText}>
          <AppText style={styles.agencyName} numberOfLines={2} testID="home.waiting_card.agency_name">
            {operator.name}
          </AppText>
          <AppText style={styles.phone}>{operator.phone_number}</AppText>
        </View>
        <CallButton phoneNumber={operator.phone_number} testID="home.waiting_card.call.button" />
      </View>
      <View style={styles.messageRow}>
        <InfoIcon />
        {/* Chosen when the card is drawn: the card is redrawn at each check. */}
        <AppText style={styles.message} numberOfLines={1} testID="home.waiting_card.message">
          {t(waitMessageKey())}
        </AppText>
        <RedGradientButton
          text={t('button.cancel')}
          textStyle={styles.cancelText}
          shapeStyle={styles.cancel}
          onPress={reasons.open}
          testID="home.waiting_card.cancel.button"
        />
      </View>
      {reasons.sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  agencyRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 100, height: 100 },
  agencyText: { flex: 1, marginHorizontal: 12 },
  agencyName: { fontSize: 17, fontWeight: '600', color: '#000B22' },
  phone: { fontSize: 13, color: Colors.TEXT, marginTop: 4 },
  messageRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  message: { flex: 1, fontSize: 12, color: TextColors.FOCUS_TEXT, marginHorizontal: 8 },
  // Grows with larger text; its touch target reaches past it.
  cancel: { minWidth: 80, minHeight: 30, height: 'auto', borderRadius: 15, paddingHorizontal: 8 },
  cancelText: { fontSize: 12 },
});
