import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

interface Props {
  /** Digits typed so far; the digits themselves are never spoken. */
  entered: number;
  length: number;
  testID?: string;
}

/**
 * Tells a screen reader how many digits of a masked entry are in ("2 of 4 digits entered") each
 * time the count changes. Web and Android read the live region; iOS has no live regions, so the
 * text is announced there.
 */
export function EntryProgress({ entered, length, testID }: Props) {
  const { t } = useTranslation();
  const text = t('a11y.digits-entered', { count: entered, length });
  const spoken = useRef(entered);
  useEffect(() => {
    // Only a change of the count is news: not the first showing, nor a change of language.
    if (spoken.current === entered) return;
    spoken.current = entered;
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
  }, [entered, text]);
  return (
    <Text aria-live="polite" style={styles.hidden} testID={testID}>
      {text}
    </Text>
  );
}

// Out of sight but still in the accessibility tree.
const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
