import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme';
import { TouchTarget } from '@/ui/buttons/TouchTarget';

interface Props {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** The switch's name for screen readers, in the current language. */
  label: string;
  disabled?: boolean;
  testID?: string;
}

/**
 * An on/off switch drawn 40 × 20 (a track and a round thumb, brand blue when on), pressed
 * anywhere in its 48 × 48 touch target.
 */
export function SwitchControl({ value, onValueChange, label, disabled, testID }: Props) {
  return (
    <TouchTarget
      role="switch"
      aria-label={label}
      aria-checked={value}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
      testID={testID}
      shapeStyle={styles.shape}
    >
      <View style={[styles.track, value && styles.trackOn]} />
      <View style={[styles.thumb, value && styles.thumbOn]} />
    </TouchTarget>
  );
}

const styles = StyleSheet.create({
  shape: { width: 40, height: 20, justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 14,
    borderRadius: 10,
    backgroundColor: '#D9D9D9',
  },
  trackOn: { backgroundColor: Colors.PRIMARY },
  thumb: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.5)',
  },
  thumbOn: { alignSelf: 'flex-end' },
});
