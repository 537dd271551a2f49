import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

interface Props {
  /** The top of the sheet below, in points from the top of the container (0 before it opens). */
  sheetTop: SharedValue<number>;
  /** The container's height. */
  containerHeight: number;
  /** Where to stand, from the container's bottom, before the sheet has a position. */
  restingBottom: number;
  /** Space kept between this view and the sheet. */
  gap: number;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'none';
  children: ReactNode;
}

/** A view that rides just above a bottom sheet as the sheet is dragged. */
export function RidingView({
  sheetTop,
  containerHeight,
  restingBottom,
  gap,
  style,
  pointerEvents,
  children,
}: Props) {
  const ride = useAnimatedStyle(() => ({
    bottom: sheetTop.value > 0 ? containerHeight - sheetTop.value + gap : restingBottom + gap,
  }));
  return (
    <Animated.View style={[style, ride]} pointerEvents={pointerEvents}>
      {children}
    </Animated.View>
  );
}
