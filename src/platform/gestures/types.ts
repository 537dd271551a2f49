import type { ComponentType } from 'react';
import type { PressableProps, ViewProps } from 'react-native';

export interface GesturesAdapter {
  /** The root every gesture-driven view needs above it. */
  GestureRoot: ComponentType<ViewProps>;
  /** A touch area that takes part in the gesture system (for buttons inside sheets and swipeable rows). */
  GesturePressable: ComponentType<PressableProps>;
  /** Whether scroll views report where a drag begins (a browser's report no drags at all). */
  scrollReportsDrags: boolean;
}
