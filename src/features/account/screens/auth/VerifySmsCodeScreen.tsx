/*
 * Shows where the code was sent, takes the code and offers to send another, while `useVerifyCode`
 * holds the code and acts on it. Typing goes through `changeCode`, and `canVerify` in turn enables
 * the button. Submitting from the keyboard and pressing the button both end in `verify`. Picture
 * sizes are worked out from the window's width on each render.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { StackScreenProps } from '@react-navigation/stack';

import { AppConfig, Images } from '@/core/constants';
import { TextColors } from '@/core/theme';
import { secureScreen } from '@/platform/secureScreen';
import { AppText } from '@/ui/text/AppText';
import { KeyboardAvoidingView } from '@/ui/containers/KeyboardAvoidingView';
import { AppButton } from '@/ui/buttons';
import { ResendCodeRow } from '../../components/auth/ResendCodeRow';
import { VerifyCodeInput } from '../../components/auth/VerifyCodeInput';
import type { AuthStackParams } from './authRoutes';
import { useVerifyCode } from './useVerifyCode';

type Props = StackScreenProps<AuthStackParams, 'VerifySmsCode'>;

/** Entry of the code sent by SMS, for a registration or a PIN reset. */
export function VerifySmsCodeScreen({ route, navigation }: Props) {
  secureScreen.useSecureScreen();
  const { t } = useTranslation();
  const { code, changeCode, canVerify, verify, resend } = useVerifyCode(route.params, navigation);
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // Half the width each way: at 360 the squares are 180, and the offsets of -60 and -40 in the
  // styles leave 120 by 140 of each in view.
  const lines = { width: width / 2, height: width / 2 };
  // 30% of the width, held between 50 and 150: width 360 gives 108, while 800 would give 240 and
  // is cut to 150.
  const logoSize = Math.min(150, Math.max(50, width * 0.3));

  // The two line pictures come first so that the form is painted over them. `count` fills the
  // number into the instruction and also lets i18next choose the plural form.
  return (
    <View style={styles.screen}>
      <Image source={Images.lines1} style={[styles.linesTopEnd, lines]} resizeMode="contain" />
      <Image source={Images.lines2} style={[styles.linesBottomStart, lines]} resizeMode="contain" />
      <KeyboardAvoidingView scrollViewContentContainerStyle={[styles.content, { paddingTop: top + 23 }]}>
        <Image
          source={Images.authLogo}
          style={[styles.logo, { width: logoSize, height: logoSize }]}
          resizeMode="contain"
        />
        <View style={styles.instructionBlock}>
          <AppText style={styles.instruction} testID="auth.verify_code.instruction">
            {t('verify-code.instruction', { count: AppConfig.verifyCodeLength })}
            <AppText style={[styles.instruction, styles.bold]}>{route.params.phoneNumber}</AppText>
          </AppText>
        </View>
        <VerifyCodeInput value={code} onChangeText={changeCode} onSubmitEditing={verify} />
        <View style={styles.resend}>
          <ResendCodeRow onResend={resend} />
        </View>
        <AppButton
          text={t('verify-code.button.verify')}
          disabled={!canVerify}
          onPress={verify}
          style={styles.verify}
          textStyle={styles.verifyText}
          testID="auth.verify_code.verify.button"
        />
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the pictures at the screen's edge. `maxHeight: 183` leaves room for
 * seven instruction lines of 26 (182). The button swaps the screen's colours, white with primary
 * text, because a primary background would vanish here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TextColors.PRIMARY, overflow: 'hidden' },
  content: { flexGrow: 1, paddingHorizontal: 23 },
  // Decoration, partly off the screen's edges.
  linesTopEnd: { position: 'absolute', top: -40, end: -60 },
  linesBottomStart: { position: 'absolute', bottom: -40, start: -60 },
  logo: { alignSelf: 'center' },
  instructionBlock: { maxHeight: 183, justifyContent: 'center', marginVertical: 20 },
  instruction: { color: '#FFFFFF', fontSize: 16, lineHeight: 26, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  resend: { marginTop: 17 },
  verify: { marginTop: 38, marginBottom: 23, backgroundColor: '#FFFFFF' },
  verifyText: { color: TextColors.PRIMARY },
});
