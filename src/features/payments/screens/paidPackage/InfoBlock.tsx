/*
 * Lays out labelled values under a heading, in rows of two. InfoBlock cuts the flat item list into
 * pairs, and the position within a pair tells Item which edge to align to. An item with onPress
 * has its value wrapped in a touch target; one without is plain text.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, TextColors } from '@/core/theme';
import { textLineShape, TouchTarget } from '@/ui/buttons/TouchTarget';
import { AppText } from '@/ui/text/AppText';

export interface InfoItem {
  /**
   * Also the React key within a pair, so two items that share a row need different labels.
   */
  label: string;
  value: string;
  /**
   * Replaces the default text colour of the value only; the label keeps its own.
   */
  color?: string;
  /** Runs when the value is pressed. */
  onPress?: () => void;
  /**
   * Lands on the value's text, not on the touch target around it.
   */
  testID?: string;
}

function Item({ item, alignEnd }: { item: InfoItem; alignEnd: boolean }) {
  // Built once, then placed either bare or inside the touch target, so both forms look the same.
  const value = (
    <AppText
      style={[styles.value, alignEnd && styles.end, item.color ? { color: item.color } : null]}
      testID={item.testID}
    >
      {item.value}
    </AppText>
  );
  return (
    <View style={[styles.item, alignEnd && styles.itemEnd]}>
      <AppText style={[styles.label, alignEnd && styles.end]} numberOfLines={1}>
        {item.label}
      </AppText>
      {item.onPress ? (
        <TouchTarget
          onPress={item.onPress}
          aria-label={`${item.label} ${item.value}`}
          style={alignEnd ? styles.targetEnd : styles.targetStart}
          shapeStyle={textLineShape}
        >
          {value}
        </TouchTarget>
      ) : (
        value
      )}
    </View>
  );
}

/** A titled block of items, two to a row: the first at the left, the second at the right. */
export function InfoBlock({ title, items, testID }: { title: string; items: InfoItem[]; testID?: string }) {
  const rows: InfoItem[][] = [];
  // Five items give rows of 2, 2 and 1, since slice stops at the end of the list. The lone last
  // item has position 0, so it aligns left and flexes over the full row. An empty list gives no
  // rows, but the band and title still show.
  for (let index = 0; index < items.length; index += 2) rows.push(items.slice(index, index + 2));
  return (
    <View testID={testID}>
      <View style={styles.band} />
      <View style={styles.block}>
        <AppText style={styles.title} role="heading">
          {title}
        </AppText>
        {rows.map((pair, index) => (
          <View key={index} style={styles.row}>
            {pair.map((item, at) => (
              <Item key={item.label} item={item} alignEnd={at === 1} />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  targetStart: { alignSelf: 'flex-start' },
  targetEnd: { alignSelf: 'flex-end' },
  band: { height: 4, backgroundColor: Colors.CONTENT_BACKGROUND },
  block: { paddingHorizontal: 16, paddingVertical: 14, gap: 14 },
  title: { fontSize: 15, fontWeight: 'bold', color: TextColors.FOCUS_TEXT },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 16 },
  item: { flex: 1, gap: 2 },
  itemEnd: { alignItems: 'flex-end' },
  label: { fontSize: 12, color: TextColors.SUB_TEXT },
  value: { fontSize: 14, fontWeight: 'bold', color: Colors.TEXT },
  end: { textAlign: 'right' },
});
