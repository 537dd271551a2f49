import { StyleSheet } from 'react-native';

import { Colors, TextColors } from './colors';
import { FontSize, Spacing } from './spacing';

/** The shared styles of the theme. */
export const Styles = StyleSheet.create({
  text: { fontSize: FontSize.FONT_SIZE_14, color: Colors.TEXT },
  smallText: { fontSize: FontSize.FONT_SIZE_12, color: Colors.TEXT },
  boldText: { fontSize: FontSize.FONT_SIZE_14, fontWeight: 'bold', color: Colors.TEXT },
  largeText: { fontSize: FontSize.FONT_SIZE_16, color: Colors.TEXT },
  textInputContainer: {
    borderRadius: 28,
    borderWidth: Spacing.BORDER_WIDTH,
    borderColor: Colors.BLUR_BORDER,
    backgroundColor: '#FFFFFF',
  },
  buttonContainer: { borderRadius: 28, height: Spacing.BUTTON_HEIGHT, backgroundColor: TextColors.PRIMARY },
  // boxShadow draws the same on phones (new architecture) and the web, where shadow* is deprecated.
  listItemShadow: { boxShadow: '0px 2px 6px rgba(40, 47, 57, 0.10)' },
});

/** Header options of a stack screen: the brand colour and no shadow or elevation under it. */
export const zeroShadowHeader = {
  headerStyle: { backgroundColor: TextColors.PRIMARY },
  headerShadowVisible: false,
} as const;
