import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppConfig } from '@/core/constants';
import { AppText } from '@/ui/text/AppText';
import { CountdownText } from './CountdownText';

interface Props {
  /** Asks for a new code; `onSent` is called once it has been sent. */
  onResend: (onSent: () => void) => void;
}

/**
 * Under the code field: "Resend in 00:30" counting down, then "Didn’t receive code? Resend".
 * A code sent again starts the count again.
 */
export function ResendCodeRow({ onResend }: Props) {
  const { t } = useTranslation();
  const [running, setRunning] = useState(true);
  // A new key gives a fresh countdown from the full delay.
  const [round, setRound] = useState(0);

  const resend = () =>
    onResend(() => {
      setRound((n) => n + 1);
      setRunning(true);
    });

  return (
    <View style={styles.row} testID="auth.verify_code.resend_row">
      {running ? (
        <AppText style={styles.text}>
          {t('verify-code.resend-in')}
          <CountdownText
            key={round}
            seconds={AppConfig.resendOTPDelay}
            onFinish={() => setRunning(false)}
            style={styles.text}
            testID="auth.verify_code.countdown"
          />
        </AppText>
      ) : (
        <>
          <AppText style={styles.text}>{t('verify-code.requestion')}</AppText>
          <Pressable onPress={resend} hitSlop={8} testID="auth.verify_code.resend.button">
            <AppText style={[styles.text, styles.bold]}>{t('button.resend')}</AppText>
          </Pressable>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
