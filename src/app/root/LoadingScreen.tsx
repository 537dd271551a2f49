import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { statusBar } from '@/platform/statusBar';
import { Colors } from '@/core/theme';
import { AppLogo } from './AppLogo';

/** The first screen while start-up runs: the logo on the primary colour, and nothing to press. */
export function LoadingScreen() {
  const { width } = useWindowDimensions();
  useEffect(() => statusBar.apply('light', Colors.PRIMARY, true), []);
  return (
    <View style={styles.screen} testID="app.loading">
      <AppLogo width={width * 0.5} height={width * 0.35} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.PRIMARY },
});
