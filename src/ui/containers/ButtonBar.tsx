import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryGradientButton } from '@/ui/buttons';

interface Props {
  /** The button's text; the button fills the free width. */
  text: string;
  onPress: () => void;
  buttonTestID?: string;
  testID?: string;
  /** What stands at the right end, aligned to the right (a title over a small text). */
  children: ReactNode;
}

/** The white bar at the foot of a screen: a primary button, then a right-aligned block beside it. */
export function ButtonBar({ text, onPress, buttonTestID, testID, children }: Props) {
  return (
    <View style={styles.bar} testID={testID}>
      <PrimaryGradientButton text={text} style={styles.button} onPress={onPress} testID={buttonTestID} />
      <View style={styles.end}>{children}</View>
    </View>
  );
}

// When the block beside the button is too wide for both to keep their least widths (larger
// text), the block moves under the button rather than squeezing it.
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    columnGap: 22,
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 18,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px -2px 6px rgba(0, 0, 0, 0.08)',
  },
  button: { flexGrow: 1, flexBasis: 160 },
  end: { marginLeft: 'auto', flexShrink: 1, alignItems: 'flex-end' },
});
