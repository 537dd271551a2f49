/*
 * Makes screen components that carry their title key and test id in a closure, so a route can use
 * them without props.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Colors, Styles } from '@/core/theme';
import type { TranslationKey } from '@/localization';
import { AppText } from '@/ui/text/AppText';

/** Holds a route's place until its feature's screen is built: its title, nothing else. */
export function placeholderScreen(titleKey: TranslationKey, testID: string) {
  // Each call makes a new component type. Call it once, outside rendering, or React would unmount
  // and remount the screen.
  return function PlaceholderScreen() {
    // Translated while rendering, so the title can follow a language change.
    const { t } = useTranslation();
    return (
      <View style={styles.screen} testID={testID}>
        <AppText style={[Styles.largeText, styles.title]} role="heading">
          {t(titleKey)}
        </AppText>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.CONTENT_BACKGROUND,
  },
  title: { fontWeight: 'bold' },
});
