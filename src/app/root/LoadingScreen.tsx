import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { statusBar } from '@/platform/statusBar';
import { webSplash } from '@/platform/webSplash';
import { Colors } from '@/core/theme';
import { AppLogo } from './AppLogo';

/**
 * The first screen while start-up runs: the logo on the primary colour, and nothing to press. Its
 * look also stands in while the font loads and the stored records come back (`app.starting`).
 */
export function LoadingScreen({ testID = 'app.loading' }: { testID?: string }) {
  const { width } = useWindowDimensions();
  useEffect(() => statusBar.apply('light', Colors.PRIMARY, true), []);
  // The page's own drawing of this screen stays until this one has its logo, so nothing blinks.
  useEffect(() => webSplash.hide, []);
  return (
    <View style={styles.screen} testID={testID}>
      <AppLogo width={width * 0.5} height={width * 0.35} onShown={webSplash.hide} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.PRIMARY },
});
