import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle } from 'react-native';

import { fontFamilyByLanguage, getCustomTextStyle } from '@/core/theme';
import { systemFont } from '@/platform/systemFont';

/**
 * The style with the current language's font under it (or the platform's system stack), resolved
 * to a concrete face.
 * Re-renders on a language change, so text switches its font at once.
 */
export function useLanguageTextStyle(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  const { i18n } = useTranslation();
  const family = fontFamilyByLanguage[i18n.resolvedLanguage ?? i18n.language] ?? systemFont.fontFamily;
  return useMemo(() => getCustomTextStyle(family ? [{ fontFamily: family }, style] : style), [family, style]);
}
