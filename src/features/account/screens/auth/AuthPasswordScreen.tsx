/*
 * Lays out PIN entry for three cases told apart by `params.type`, and leaves requests and
 * navigation to `useAuthPassword`. The pad tells the hook only whether the PIN is complete; the
 * hook reads the digits through the shared `pad` ref when it sends. A complete PIN is sent at once
 * for sign-in and reset, while for registration it just enables the button that calls `submit`.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useHeaderHeight } from '@react-navigation/elements';
import type { StackScreenProps } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { secureScreen } from '@/platform/secureScreen';
import { useDarkContentStatusBar } from '@/ui/containers/useStatusBarContent';
import { AppText } from '@/ui/text/AppText';
import { PrimaryGradientButton } from '@/ui/buttons';
import { ForgotPasswordRow } from '../../components/auth/ForgotPasswordRow';
import { PinPad, type PinPadHandle } from '../../components/auth/PinPad';
import type { AuthStackParams } from './authRoutes';
import { useAuthPassword } from './useAuthPassword';
import { useForgotPassword } from './useForgotPassword';

type Props = StackScreenProps<AuthStackParams, 'AuthPassword'>;

/** The PIN screen: sign-in with the fourth digit, a new account's PIN, or a new PIN after a reset. */
export function AuthPasswordScreen({ route, navigation }: Props) {
  const { params } = route;
  secureScreen.useSecureScreen();
  useDarkContentStatusBar();
  const { t } = useTranslation();
  // The header is see-through: the title starts under it.
  const headerHeight = useHeaderHeight();
  const { bottom } = useSafeAreaInsets();
  // Must stay attached to the `PinPad` below: the hook calls `getValue` on it for the digits and
  // `feedbackFail` after a failed sign-in. With no pad attached, the hook would send an empty PIN.
  const pad = useRef<PinPadHandle>(null);
  // `canRegister` changes only in the register case and stays false in the other two, where no
  // button is drawn.
  const { submit, onPinChange, canRegister } = useAuthPassword(params, navigation, pad);
  // Called in every case because hooks cannot be conditional, though only the sign-in case shows
  // the row that uses it.
  const forgotPassword = useForgotPassword(params.phoneNumber, navigation);

  // The reset case shows neither the forgot row nor a button, so filling the pad is its one way to
  // submit.
  return (
    <View
      style={[styles.screen, { paddingTop: headerHeight, paddingBottom: bottom }]}
      testID="auth.password.screen"
    >
      <View style={styles.title}>
        {params.type === 'login' ? (
          <AppText style={styles.titleText}>
            {t('auth.text.enter-password')}
            <AppText style={[styles.titleText, styles.bold]}>{params.phoneNumber}</AppText>
          </AppText>
        ) : (
          <AppText style={styles.titleText}>{t('auth.text.enter-new-password')}</AppText>
        )}
      </View>
      <PinPad
        ref={pad}
        onChange={onPinChange}
        BottomComponent={params.type === 'login' ? <ForgotPasswordRow onReset={forgotPassword} /> : undefined}
      />
      {params.type === 'register' ? (
        <PrimaryGradientButton
          text={t('auth.button.register')}
          disabled={!canRegister}
          onPress={submit}
          style={styles.register}
          testID="auth.password.register.button"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { paddingVertical: 30, paddingHorizontal: 20 },
  titleText: { fontSize: 14, lineHeight: 24, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  register: { margin: 17 },
});
