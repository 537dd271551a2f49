import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ErrorRecord } from '@/core/async';
import { Colors } from '@/core/theme';
import { errorDialogText } from '@/services/dialogs/errorDialogText';
import { PrimaryGradientButton } from '@/ui/buttons';
import { AppText } from '@/ui/text/AppText';

interface Props {
  error: ErrorRecord;
  onRetry: () => void;
}

/**
 * In the card's place after a failed booking check: what went wrong and a retry. Never the
 * request button: with the booking unknown, a request could make a second booking.
 */
export function CheckFailedCard({ error, onRetry }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID="home.check_failed.card">
      <AppText style={styles.title}>{t('home.text.check-failed')}</AppText>
      <AppText style={styles.message} testID="home.check_failed.message">
        {errorDialogText(error).message}
      </AppText>
      <PrimaryGradientButton
        text={t('home.button.retry')}
        onPress={onRetry}
        style={styles.retry}
        testID="home.check_failed.retry.button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8 },
  title: { fontSize: 16, fontWeight: '700', color: Colors.TEXT },
  message: { fontSize: 14, color: Colors.TEXT },
  retry: { marginTop: 8 },
});
