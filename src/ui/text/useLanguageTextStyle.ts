import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { fontFamilyByLanguage, getCustomTextStyle } from '@/core/theme';
import { useLanguage } from '@/localization';
import { systemFont } from '@/platform/systemFont';
import { textScale } from '@/platform/textScale';

/**
 * The style with its font size and line height multiplied by the reader's text scale (the web's
 * font size setting; phones scale text themselves). A text without a size of its own inherits
 * it, scaled already.
 */
export function scaleTextStyle(style: StyleProp<TextStyle>, scale = textScale()): StyleProp<TextStyle> {
  if (scale === 1 || !style) return style;
  const flat = StyleSheet.flatten(style);
  if (!flat) return style;
  const { fontSize, lineHeight } = flat;
  if (typeof fontSize !== 'number' && typeof lineHeight !== 'number') return style;
  return {
    ...flat,
    ...(typeof fontSize === 'number' ? { fontSize: fontSize * scale } : null),
    ...(typeof lineHeight === 'number' ? { lineHeight: lineHeight * scale } : null),
  };
}

/**
 * The style with the current language's font under it (or the platform's system stack), resolved
 * to a concrete face and scaled to the reader's text size.
 * Re-renders on a language change, so text switches its font at once.
 */
export function useLanguageTextStyle(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  const family = fontFamilyByLanguage[useLanguage()] ?? systemFont.fontFamily;
  return useMemo(
    () => scaleTextStyle(getCustomTextStyle(family ? [{ fontFamily: family }, style] : style)),
    [family, style],
  );
}
