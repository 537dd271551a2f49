/*
 * Draws the two status parts of a developer tool: the title row with its spinner, and the result
 * line.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/text/AppText';
import { panelStyles } from './panelStyles';

/** A tool's name, with a small spinner while its request runs. */
export function ToolHead({ title, running }: { title: string; running: boolean }) {
  return (
    <View style={panelStyles.toolHead}>
      <AppText style={panelStyles.text}>{title}</AppText>
      {running ? <ActivityIndicator size="small" color="#000000" style={styles.spinner} /> : null}
    </View>
  );
}

export function ToolResult({ text, testID }: { text: string; testID: string }) {
  // Takes no room until there is a result; an earlier one stays visible while the next request
  // runs.
  if (!text) return null;
  return (
    <AppText style={[panelStyles.text, panelStyles.result]} testID={testID}>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({ spinner: { marginLeft: 10 } });
