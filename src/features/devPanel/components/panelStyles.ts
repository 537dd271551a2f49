/*
 * Holds the panel's looks in two forms: sizes computed from the screen width on each call, and one
 * fixed sheet shared by its parts. A width of 400 gives a header 60 high and a title of 18.
 */
import { StyleSheet } from 'react-native';

import { fixedFontFamily } from '@/platform/fixedFont';

/** Sizes that the panel gives as shares of the screen width. */
export const panelSizes = (screenWidth: number) => ({
  headerHeight: screenWidth * 0.15,
  titleSize: screenWidth * 0.045,
  rowHeight: screenWidth * 0.1,
  margin: screenWidth * 0.02,
  buttonBorder: screenWidth * 0.002,
});

export const panelStyles = StyleSheet.create({
  text: { fontFamily: fixedFontFamily, fontSize: 16, color: '#000000' },
  field: {
    fontFamily: fixedFontFamily,
    borderWidth: 1,
    borderColor: '#000000',
    height: 40,
    paddingHorizontal: 10,
    marginTop: 10,
    fontSize: 16,
    color: '#000000',
  },
  tool: { padding: 10 },
  toolHead: { flexDirection: 'row', alignItems: 'center' },
  result: { marginTop: 10 },
});
