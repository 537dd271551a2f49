/*
 * Draws one payment as a single touch area from values that are already formatted; the caller
 * decides what a press does. The label on the touch area joins title, date and amount, so a screen
 * reader announces the card as one item.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Colors, TextColors, Styles } from '@/core/theme';
import { TouchArea } from '@/ui/buttons/TouchArea';
import { AppText } from '@/ui/text/AppText';
import { ChevronIcon } from '../../components/icons';
import type { PaymentRowView } from '../../views';

/** One payment: agency logo, name and date, the amount; the whole card opens the payment. */
export function PaymentRow({ row, onPress }: { row: PaymentRowView; onPress: () => void }) {
  // The logo's outer box is drawn even without an image, so its 42-point square keeps the titles
  // of all cards in line.
  return (
    <TouchArea
      onPress={onPress}
      style={[styles.card, Styles.listItemShadow]}
      aria-label={`${row.title} ${row.date} ${row.amount}`}
      testID={`history.payment.${String(row.id)}`}
    >
      <View style={styles.logo}>
        {row.imageUrl ? <Image source={row.imageUrl} style={styles.logo} /> : null}
      </View>
      <View style={styles.text}>
        <AppText style={styles.title} numberOfLines={1}>
          {row.title}
        </AppText>
        <AppText style={styles.date} numberOfLines={1}>
          {row.date}
        </AppText>
      </View>
      <AppText style={styles.amount} testID="history.payment.amount">
        {row.amount}
      </AppText>
      <ChevronIcon />
    </TouchArea>
  );
}

/**
 * Only the text column flexes: it takes the width left by the logo, amount and chevron, so a long
 * title is cut to its one line instead of pushing the amount out of the fixed-height card.
 */
const styles = StyleSheet.create({
  card: {
    height: 74,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    gap: 10,
  },
  logo: { width: 42, height: 42, borderRadius: 8, backgroundColor: Colors.CONTENT_BACKGROUND },
  text: { flex: 1 },
  title: { fontSize: 15, color: Colors.TEXT },
  date: { fontSize: 12, color: TextColors.SUB_TEXT, marginTop: 2 },
  amount: { fontSize: 16, fontWeight: 'bold', color: Colors.TEXT },
});
