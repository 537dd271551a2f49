import RenderHTML, { defaultSystemFonts, isDomElement, type Node } from '@native-html/render';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View, type TextStyle } from 'react-native';

import { Colors, fontFamilyByLanguage } from '@/core/theme';
import { inlineLinkStyle } from '@/ui/text/linkStyle';
import { useLanguageTextStyle } from '@/ui/text/useLanguageTextStyle';
import { withoutActiveElements } from './htmlSafety';
import { openServerAddress } from './serverAddress';

interface Props {
  /** An HTML fragment from the server. */
  html: string;
  testID?: string;
}

const baseText: TextStyle = { fontSize: 14, color: Colors.TEXT };

// Server HTML is drawn as native text and pictures: nothing in it runs, and only pictures load.
const ignoredDomTags = [
  'script',
  'style',
  'noscript',
  'iframe',
  'object',
  'embed',
  'link',
  'meta',
  'form',
  'input',
];
const systemFonts = [...defaultSystemFonts, ...Object.values(fontFamilyByLanguage), 'Suwannaphum-Regular'];

/** Drops those elements with their text, and pictures from anything but web addresses or inline data. */
const ignoreDomNode = (node: Node) =>
  isDomElement(node) &&
  (ignoredDomTags.includes(node.name.toLowerCase()) ||
    (node.name === 'img' && !/^(https?:|data:image\/)/i.test(node.attribs.src ?? '')));

const tagsStyles = { a: inlineLinkStyle };

const renderersProps = { a: { onPress: (_event: unknown, href: string) => openServerAddress(href) } };

/** An HTML fragment in the current language's font at the normal text style. */
export function HtmlText({ html, testID }: Props) {
  const { width } = useWindowDimensions();
  const textStyle = useLanguageTextStyle(baseText);
  const baseStyle = useMemo(() => StyleSheet.flatten(textStyle) as TextStyle, [textStyle]);
  const source = useMemo(() => ({ html: withoutActiveElements(html) }), [html]);
  return (
    <View testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={width}
        baseStyle={baseStyle as never}
        systemFonts={systemFonts as string[]}
        ignoredDomTags={ignoredDomTags}
        ignoreDomNode={ignoreDomNode}
        renderersProps={renderersProps}
        tagsStyles={tagsStyles as never}
        computeEmbeddedMaxWidth={() => width}
      />
    </View>
  );
}
