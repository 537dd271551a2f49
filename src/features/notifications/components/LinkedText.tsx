import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { handoff } from '@/platform/handoff';
import { AppText } from '@/ui/text/AppText';
import { inlineLinkStyle } from '@/ui/text/linkStyle';

// Web addresses as a reader sees them: with a scheme, or starting "www.".
const WEB_ADDRESS = /\b(?:https?:\/\/|www\.)[^\s<>"]+[^\s<>".,;:!?)\]'}]/gi;

export type TextPart = { text: string; url?: string };

/** The text cut into plain runs and web addresses (each with the address to open). */
export function linkParts(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(WEB_ADDRESS)) {
    const at = match.index ?? 0;
    if (at > last) parts.push({ text: text.slice(last, at) });
    const found = match[0];
    parts.push({ text: found, url: /^https?:\/\//i.test(found) ? found : `https://${found}` });
    last = at + found.length;
  }
  if (last < text.length) parts.push({ text: text.slice(last) });
  return parts;
}

// Only web addresses are made into links, so they can be handed to the browser as they are.
const openAddress = (url: string) =>
  handoff.openUrl(url).catch((error: unknown) => console.log('Could not open', url, error));

/** A text whose web addresses are drawn as links and open in the browser when tapped. */
export function LinkedText({
  text,
  style,
  testID,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <AppText style={style} testID={testID}>
      {linkParts(text).map((part, index) =>
        part.url ? (
          <AppText
            key={index}
            role="link"
            aria-label={part.text}
            style={styles.link}
            onPress={() => void openAddress(part.url as string)}
          >
            {part.text}
          </AppText>
        ) : (
          part.text
        ),
      )}
    </AppText>
  );
}

const styles = StyleSheet.create({ link: inlineLinkStyle });
