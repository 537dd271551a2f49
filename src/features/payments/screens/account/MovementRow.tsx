/*
 * Draws the two kinds of line in the account list, a movement and the header of its day, from
 * values already prepared by the views. Both are memoised and hold no state; a press is passed up
 * through `onOpen`, so where it leads is decided by the parent.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, TextColors } from '@/core/theme';
import { TouchArea } from '@/ui/buttons/TouchArea';
import { AppText } from '@/ui/text/AppText';
import type { MovementView } from '../../views';

/**
 * Both props are compared by identity: an `onOpen` made anew on each render would draw every row
 * again.
 */
interface Props {
  row: MovementView;
  /** Called for a row that leads somewhere (one with a `target`). */
  onOpen: (row: MovementView) => void;
}

/** One movement: what happened and its amount (red when taken off), the time under the amount. */
export const MovementRow = memo(function MovementRow({ row, onOpen }: Props) {
  // Without a `target` the row has no handler and is disabled too. The label joins name, amount
  // and time, so a screen reader tells the movement as one item.
  return (
    <TouchArea
      onPress={row.target ? () => onOpen(row) : undefined}
      disabled={!row.target}
      style={styles.row}
      aria-label={`${row.name} ${row.amount} ${row.time}`}
      testID={`account.movement.${row.key}`}
    >
      <View style={styles.line}>
        <AppText style={styles.name} numberOfLines={2}>
          {row.name}
        </AppText>
        <AppText
          style={[styles.amount, { color: row.isNegative ? TextColors.RED_STATUS : TextColors.GREEN_STATUS }]}
          testID="account.movement.amount"
        >
          {row.amount}
        </AppText>
      </View>
      <AppText style={styles.time}>{row.time}</AppText>
    </TouchArea>
  );
});

/** A day's header; drawn again only when its title changes (another day or language). */
export const SectionHeader = memo(function SectionHeader({ title }: { title: string }) {
  // A title is compared by its text, so an equal string built anew draws nothing.
  return (
    <View style={styles.section}>
      <AppText style={styles.sectionTitle} testID="account.section.title">
        {title}
      </AppText>
    </View>
  );
});

/**
 * A row has a least height, not a fixed one, so a name of two lines can stretch it.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    minHeight: 48,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  name: { flex: 1, fontSize: 14, color: Colors.TEXT },
  amount: { fontSize: 16, fontWeight: 'bold' },
  time: { alignSelf: 'flex-end', fontSize: 12, color: TextColors.SUB_TEXT, marginTop: 2 },
  section: {
    height: 38,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.CONTENT_BACKGROUND,
  },
  sectionTitle: { color: TextColors.SUB_TEXT, fontSize: 13 },
});
