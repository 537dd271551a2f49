/*
 * Draws a block's heading, or nothing when `filled` finds no text, so callers can pass a title
 * unchecked.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '@/core/theme';
import { AppText } from '@/ui/text/AppText';
import { filled } from './contentBlock';

/** A block's heading (bold, 18), when it has one. */
export function BlockTitle({ title, style }: { title?: string | null; style?: StyleProp<TextStyle> }) {
  const text = filled(title);
  if (!text) return null;
  // The caller's style stands last, so it adds margins and can override the base.
  return (
    <AppText role="heading" style={[styles.title, style]} testID="content.block.title">
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.TEXT },
});
