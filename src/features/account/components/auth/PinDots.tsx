/*
 * Draws a row of PIN_LENGTH frames with a dot in the first `filled`, and lets the parent shake
 * that row through a ref. The shake runs outside React state, as one animated value going from 0
 * to 1 that is mapped to a sideways shift, and the parent learns of its end through `onDone`.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/core/theme';
import { PIN_LENGTH, scaleToScreen } from './pinKeys';

export interface PinDotsHandle {
  /** Shakes the row for `duration` ms, then calls `onDone`. */
  shake(duration: number, onDone: () => void): void;
}

/** One frame per PIN digit; the first `filled` hold a dot. The digits themselves are never shown. */
export function PinDots({ filled, ref }: { filled: number; ref?: Ref<PinDotsHandle> }) {
  const { width } = useWindowDimensions();
  // Held in state, not a ref: the interpolation below reads it during render.
  const [offset] = useState(() => new Animated.Value(0));
  // Progress from 0 to 1 becomes swings that die out: -12 at 0.15, 12 at 0.3, then 10 and 6 to
  // each side. Both ends map to 0, so setting the value back before a shake leaves a resting row
  // in place.
  const [translateX] = useState(() =>
    offset.interpolate({
      inputRange: [0, 0.15, 0.3, 0.45, 0.6, 0.75, 0.9, 1],
      outputRange: [0, -12, 12, -10, 10, -6, 6, 0],
    }),
  );

  useImperativeHandle(ref, () => ({
    shake(duration, onDone) {
      // A shake still running is stopped first, and its callback fires then too: `onDone` is
      // called whether an animation finished or was cut short.
      offset.stopAnimation();
      offset.setValue(0);
      Animated.timing(offset, {
        toValue: 1,
        duration,
        easing: Easing.inOut(Easing.circle),
        useNativeDriver: true,
      }).start(() => onDone());
    },
  }));

  const frame = scaleToScreen(20, width);
  return (
    <Animated.View style={[styles.row, { transform: [{ translateX }] }]} testID="auth.pin_pad.dots">
      {Array.from({ length: PIN_LENGTH }, (_, index) => (
        <View
          key={index}
          style={[styles.frame, { width: frame, height: frame, borderRadius: frame / 2 }]}
          testID={`auth.pin_pad.dot.${index}`}
        >
          {index < filled ? <View style={styles.dot} testID="auth.pin_pad.dot_filled" /> : null}
        </View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.BLUR_BORDER,
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Colors.FOCUS_TEXT },
});
