/*
 * Draws a centred spinner, or nothing when told it is not visible; the styles exported with it
 * also set the look of a title and subtitle.
 */
import { ActivityIndicator, StyleSheet, View, type ViewProps } from 'react-native';

export type ProgressIndicatorProps = ViewProps & { visible?: boolean; color?: string };

/** A small spinner in a container that fills its space and lets touches through. */
export function ProgressIndicator({
  visible = true,
  color = 'black',
  style,
  ...rest
}: ProgressIndicatorProps) {
  if (!visible) return null;
  // The caller's props follow pointerEvents and may replace it, while the caller's style is merged
  // over fill.
  return (
    <View pointerEvents="none" {...rest} style={[indicatorStyles.fill, style]}>
      <ActivityIndicator color={color} />
    </View>
  );
}

export const indicatorStyles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginTop: 10 },
  subtitle: { textAlign: 'center', marginTop: 10 },
});
