import { Text, type TextProps } from 'react-native';

import { useLanguageTextStyle } from './useLanguageTextStyle';

/** Text in the current language's font; otherwise a plain text element. */
export function AppText({ style, ...rest }: TextProps) {
  return <Text {...rest} style={useLanguageTextStyle(style)} />;
}
