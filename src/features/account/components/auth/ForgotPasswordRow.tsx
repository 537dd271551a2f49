/*
 * Draws a question with a pressable reset text beside it and hands the press to `onReset`, keeping
 * no state. The pressable's label joins both texts, so a screen reader says what the reset is
 * about instead of the bare word. Both parts of that label come from the same translation keys as
 * the visible texts, so they change language together.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TextColors } from '@/core/theme';
import { AppText } from '@/ui/text/AppText';
import { textLineShape, TouchTarget } from '@/ui/buttons/TouchTarget';

/** "Forgot Password? RESET", under the keys of the sign-in PIN screen. */
export function ForgotPasswordRow({ onReset }: { onReset: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <AppText style={styles.question}>{t('login.forgot-password')}</AppText>
      <TouchTarget
        onPress={onReset}
        aria-label={`${t('login.forgot-password')} ${t('login.button.reset')}`}
        testID="auth.password.reset.button"
        shapeStyle={textLineShape}
      >
        <AppText style={styles.reset}>{t('login.button.reset')}</AppText>
      </TouchTarget>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, marginTop: 10 },
  question: { fontSize: 14, color: '#707070' },
  reset: { fontSize: 14, fontWeight: 'bold', color: TextColors.PRIMARY, textTransform: 'uppercase' },
});
