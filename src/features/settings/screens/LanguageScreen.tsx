/*
 * Lists the supported languages as one radio group and marks the one held in the store. A tap goes
 * to the translation instance, not the store; the handler installed by the localization set-up
 * then records the new language there, and the mark follows the stored value.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '@/core/store';
import { changeLanguage, getSupportLanguages } from '@/localization';
import { PrimaryStatusBar } from '@/ui/containers/PrimaryStatusBar';
import { LanguageRow } from './LanguageRow';

/** The app's languages; a tap switches every text at once and the screen stays. */
export function LanguageScreen() {
  const { bottom } = useSafeAreaInsets();
  const current = useAppSelector((state) => state.setting.lang);
  const languages = getSupportLanguages();
  return (
    <View style={[styles.screen, { paddingBottom: bottom }]} testID="language.screen">
      <PrimaryStatusBar />
      <ScrollView role="radiogroup">
        {languages.map((language, index) => (
          <LanguageRow
            key={language.code}
            language={language}
            selected={language.code === current}
            last={index === languages.length - 1}
            onPress={() => {
              // Tapping the current language does nothing. The returned promise is dropped because
              // the screen waits for no result.
              if (language.code !== current) void changeLanguage(language.code);
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
