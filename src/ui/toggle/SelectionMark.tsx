import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme';

/** The round selection mark of the pick lists: a ring, filled with a white dot when selected. */
export function SelectionMark({ selected, testID }: { selected: boolean; testID?: string }) {
  return (
    <View style={[styles.ring, selected && styles.filled]} testID={testID} aria-hidden>
      {selected ? <View style={styles.dot} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: Colors.PRIMARY },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FFFFFF' },
});
