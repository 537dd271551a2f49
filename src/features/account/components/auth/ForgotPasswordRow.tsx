import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme';
import { AppText } from '@/ui';

/** "Forgot Password? RESET", under the keys of the sign-in PIN screen. */
export function ForgotPasswordRow({ onReset }: { onReset: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <AppText style={styles.question}>{t('login.forgot-password')}</AppText>
      <Pressable
        onPress={onReset}
        hitSlop={8}
        role="button"
        aria-label={`${t('login.forgot-password')} ${t('login.button.reset')}`}
        testID="auth.password.reset.button"
      >
        <AppText style={styles.reset}>{t('login.button.reset')}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, marginTop: 10 },
  question: { fontSize: 14, color: '#707070' },
  reset: { fontSize: 14, fontWeight: 'bold', color: Colors.PRIMARY, textTransform: 'uppercase' },
});
