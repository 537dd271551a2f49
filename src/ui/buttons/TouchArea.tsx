import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { GesturePressable } from '@/platform/gestures';

export type TouchAreaProps = Omit<PressableProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** The gesture system's touch area, for buttons inside gesture-driven views (sheets, swipeable rows). */
  useNative?: boolean;
};

/** The kit's touch area: a button for screen readers, dimmed while pressed, half opacity and inert while disabled. */
export function TouchArea({ useNative, style, disabled, children, ...rest }: TouchAreaProps) {
  const Touchable = useNative ? GesturePressable : Pressable;
  return (
    <Touchable
      role="button"
      {...rest}
      disabled={disabled}
      aria-disabled={disabled ?? false}
      style={({ pressed }) => [style, pressed && !disabled && { opacity: 0.7 }, disabled && { opacity: 0.5 }]}
    >
      {children}
    </Touchable>
  );
}
