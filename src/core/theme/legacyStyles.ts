/*
 * Builds a style sheet in which some sizes scale with a given screen width, and exports one made
 * for the window.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '@/core/constants/colors';
import { TextColors } from './colors';

/** The older text and top-tab styles; some sizes are shares of the screen width. */
export function makeLegacyStyles(screenWidth: number) {
  // At a width of 400, bold text is about 14 and the indicator is 80 wide from 60, so its centre
  // is at 100, a quarter of the screen.
  return StyleSheet.create({
    text: { fontSize: 14, color: colors.text },
    boldText: { fontSize: screenWidth * 0.035, fontWeight: 'bold', color: colors.text },
    mediumText: { fontSize: 16, color: colors.text },
    smallText: { fontSize: screenWidth * 0.03, color: colors.text },
    textInput: { fontSize: 14, color: colors.text },
    topTabBar: {
      backgroundColor: TextColors.PRIMARY,
      borderBottomLeftRadius: screenWidth * 0.1,
      borderBottomRightRadius: screenWidth * 0.1,
    },
    topTabIndicator: {
      backgroundColor: '#FFFFFF',
      width: screenWidth * 0.2,
      height: screenWidth * 0.006,
      left: screenWidth * 0.15,
    },
  });
}

/**
 * Measured once, at import: a later rotation or resize does not change these sizes.
 */
export const LegacyStyles = makeLegacyStyles(Dimensions.get('window').width);
