import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { KeyboardAvoidingAdapter } from './types';

// Android resizes the window for the keyboard itself; iPhones need padding, offset by the
// header, which is taller on phones with a notch (a top inset beyond the old 20-point bar).
const hasNotch = () => (initialWindowMetrics?.insets.top ?? 0) > 20;

export const keyboardAvoiding = {
  setting: (kind) => {
    if (Platform.OS !== 'ios') return { keyboardVerticalOffset: 0 };
    if (kind === 'fullScreen') return { behavior: 'padding', keyboardVerticalOffset: 0 };
    return { behavior: 'padding', keyboardVerticalOffset: hasNotch() ? 90 : 60 };
  },
} satisfies KeyboardAvoidingAdapter;
