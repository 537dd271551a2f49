/*
 * Takes the phone number and leaves its state and the step onward to `useLogin`. The NEXT button
 * and the keyboard's done key both run the same `next`; `canGoNext` disables just the button, so
 * the key calls `next` whatever its value.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { AppText } from '@/ui/text/AppText';
import { AppValidatingPhoneTextInput } from '@/ui/fields/validatingFields';
import { ValidationGroup } from '@/ui/validation/ValidationGroup';
import { ValidationRuleSet } from '@/ui/validation/ValidationRuleSet';
import { PrimaryGradientButton } from '@/ui/buttons';
import { AuthLayout } from '../../components/auth/AuthLayout';
import { LanguageOption } from '../../components/auth/LanguageOption';
import type { AuthStackParams } from './authRoutes';
import { useLogin } from './useLogin';

type Props = StackScreenProps<AuthStackParams, 'Login'>;

/** The first sign-in screen: the phone number, NEXT, and the language choice. */
export function LoginScreen({ navigation }: Props) {
  const { t } = useTranslation();
  // Follows rotation and window resizing; the head's minimum height is 35% of it, so 126 at width
  // 360.
  const { width } = useWindowDimensions();
  const { phoneNumber, setPhoneNumber, group, next, canGoNext } = useLogin(navigation);

  // Order counts in the input's props: the spread rules would override a `value` or `onChangeText`
  // of their own, while the props after the spread win over it.
  return (
    <AuthLayout enableScroll headContainerStyle={{ minHeight: width * 0.35 }}>
      <View style={styles.body}>
        <AppText style={styles.title}>{t('login.title')}</AppText>
        <ValidationGroup ref={group}>
          <AppValidatingPhoneTextInput
            value={phoneNumber}
            onChangeText={setPhoneNumber}
            {...ValidationRuleSet.phoneNumber}
            placeholder={t('placeholder.phone-number')}
            returnKeyType="done"
            onSubmitEditing={next}
            testID="auth.login.phone.input"
          />
        </ValidationGroup>
        <PrimaryGradientButton
          text={t('button.next')}
          disabled={!canGoNext}
          onPress={next}
          style={styles.next}
          testID="auth.login.next.button"
        />
        <View style={styles.filler} />
        <LanguageOption />
      </View>
    </AuthLayout>
  );
}

/**
 * `filler` takes the spare height of `body` and so pushes the language choice to the bottom; with
 * no height to spare it shrinks to nothing.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingTop: 42 },
  title: { fontSize: 14, textAlign: 'center', marginBottom: 40 },
  next: { marginTop: 40 },
  filler: { flexGrow: 1 },
});
