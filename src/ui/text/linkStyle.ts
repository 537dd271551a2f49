import type { TextStyle } from 'react-native';

import { TextColors } from '@/core/theme';

/**
 * A link inside running text. The vertical padding makes its touch target 48 high on the web
 * without moving the lines around it (an inline box's padding leaves the line height alone); the
 * little horizontal padding lets a short word reach 48 wide too, at the cost of a hair of space.
 */
export const inlineLinkStyle: TextStyle = {
  color: TextColors.PRIMARY,
  textDecorationLine: 'underline',
  paddingVertical: 16,
  paddingHorizontal: 4,
};
