import type { TextStyle } from 'react-native';

import { TextColors } from '@/core/theme';

/**
 * A link inside running text. The vertical padding makes its touch target 48 high on the web
 * without moving the lines around it (an inline box's padding leaves the line height alone).
 */
export const inlineLinkStyle: TextStyle = {
  color: TextColors.PRIMARY,
  textDecorationLine: 'underline',
  paddingVertical: 14,
};
