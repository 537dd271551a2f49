import { Pressable, View } from 'react-native';

import type { GesturesAdapter } from './types';

// In a browser every view takes pointer events itself: the gesture system needs no root, and a
// plain touch area works inside gesture-driven views. Keeping the gesture library (and the
// animation library it pulls in) out of here keeps both off the start path; the screens that
// use them load them with their own code.
const gestures = {
  GestureRoot: View,
  GesturePressable: Pressable,
  scrollReportsDrags: false,
} satisfies GesturesAdapter;

export const { GestureRoot, GesturePressable, scrollReportsDrags } = gestures;
