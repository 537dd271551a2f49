import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontFamilyByLanguage, getCustomTextStyle, useAppFonts } from '@/core/theme';
import { getSupportLanguages } from '@/localization';

const khmer = getSupportLanguages().find((language) => language.code === 'km')!;
const khmerText = { fontFamily: fontFamilyByLanguage.km, fontSize: 16 };

/** Every Khmer text, one key per row, drawn in the bundled Khmer face: for checking the glyphs. */
export function TranslationSheet() {
  const fontsReady = useAppFonts();
  // Resolved while drawing, as text elements do: the face table is registered at start-up.
  const textStyle = getCustomTextStyle(khmerText);
  if (!fontsReady) return null;
  return (
    <ScrollView style={styles.page} testID="dev.sheet.translations">
      {Object.entries(khmer.translations).map(([namespace, table]) => (
        <View key={namespace}>
          <Text style={styles.namespace}>{namespace}</Text>
          {Object.entries(table).map(([key, text]) => (
            <View key={key} style={styles.row} testID="dev.sheet.translations.entry">
              <Text style={styles.key}>{key}</Text>
              <Text style={[textStyle, text === '' && styles.empty]}>{text === '' ? '""' : text}</Text>
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  namespace: { fontSize: 18, fontWeight: 'bold', padding: 12, backgroundColor: '#E5F3FC' },
  row: { paddingHorizontal: 12, paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: '#EEF0F3' },
  key: { fontSize: 11, color: '#7F7F7F' },
  empty: { color: '#BFBFBF' },
});
