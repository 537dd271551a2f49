import type { ComponentType } from 'react';
import type { PressableProps } from 'react-native';
import { Pressable, GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GesturesAdapter } from './types';

const gestures = {
  GestureRoot: GestureHandlerRootView,
  // Takes the same props as the platform's touch area; only its event types are declared apart.
  GesturePressable: Pressable as unknown as ComponentType<PressableProps>,
  scrollReportsDrags: true,
} satisfies GesturesAdapter;

export const { GestureRoot, GesturePressable, scrollReportsDrags } = gestures;
