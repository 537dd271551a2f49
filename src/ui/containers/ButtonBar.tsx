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

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 18,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px -2px 6px rgba(0, 0, 0, 0.08)',
  },
  button: { flex: 1 },
  end: { marginLeft: 22, alignItems: 'flex-end' },
});
