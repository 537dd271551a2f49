import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
// Each language's title is drawn in that language's own face, not the current one, so the plain
// Text stands in for the kit's here.
// eslint-disable-next-line no-restricted-imports
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamilyByLanguage, getCustomTextStyle, TextColors } from '@/core/theme';
import { changeLanguage, getLanguage, getSupportLanguages } from '@/localization';
import { AppText } from '@/ui/text/AppText';
import { scaleTextStyle } from '@/ui/text/useLanguageTextStyle';

/** "Language Option" and one entry per language; a tap switches the app's language at once. */
export function LanguageOption() {
  // useTranslation re-renders this on every language change.
  const { t } = useTranslation();
  const current = getLanguage();
  return (
    <View style={styles.block}>
      <AppText style={styles.label}>{t('login.lang-option')}</AppText>
      <View style={styles.row} role="radiogroup" aria-label={t('login.lang-option')}>
        {getSupportLanguages().map((language, index) => {
          const selected = language.code === current;
          return (
            <Fragment key={language.code}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <Pressable
                onPress={() => void changeLanguage(language.code)}
                style={styles.entry}
                role="radio"
                aria-checked={selected}
                aria-label={language.title}
                testID={`auth.login.language.${language.code}`}
              >
                <Image
                  source={language.flag}
                  style={[styles.flag, !selected && styles.dimmed]}
                  resizeMode="contain"
                />
                {/* Each title in its own language's face, whatever the current language. */}
                <Text
                  style={scaleTextStyle(
                    getCustomTextStyle([
                      styles.title,
                      !selected && styles.bold,
                      !selected && styles.unchosen,
                      { fontFamily: fontFamilyByLanguage[language.code] },
                    ]),
                  )}
                >
                  {language.title}
                </Text>
              </Pressable>
            </Fragment>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginVertical: 14 },
  label: { fontSize: 14, color: TextColors.MUTED_TEXT },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 29 },
  entry: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 14, gap: 8 },
  dimmed: { opacity: 0.3 },
  flag: { width: 24, height: 16 },
  title: { fontSize: 14, color: '#282F39' },
  bold: { fontWeight: 'bold' },
  // Instead of dimming it: a readable grey.
  unchosen: { color: TextColors.MUTED_TEXT },
  divider: { width: StyleSheet.hairlineWidth * 2, height: 16, backgroundColor: '#B8BFCC' },
});
