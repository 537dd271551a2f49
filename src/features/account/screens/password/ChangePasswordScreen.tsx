/*
 * Lays out the PIN change form, while useChangePassword holds the typed values, runs the check and
 * sends the request. Each field shows a value from pins and writes back through setPin, which
 * stores Latin digits. The submit key walks from the current PIN to the new one, then to the
 * confirmation, and there starts the same change as the button. The hook reaches the fields'
 * validation through the group ref, so the three fields must stay inside the ValidationGroup.
 */
import { useRef, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppConfig } from '@/core/constants';
import { AppButton } from '@/ui/buttons';
import { AppTextInput } from '@/ui/fields/AppTextInput';
import { AppValidatingPasswordTextInput } from '@/ui/fields/validatingFields';
import { ValidationGroup } from '@/ui/validation/ValidationGroup';
import { ValidationRuleSet } from '@/ui/validation/ValidationRuleSet';
import { AuthLayout } from '../../components/auth/AuthLayout';
import { useChangePassword } from './useChangePassword';

/** The kit field's input, whose focus the submit key moves on. */
type FocusableField = NonNullable<ComponentRef<typeof AppTextInput>>;

/**
 * Limits the typing in all three fields and also fills the length shown in their placeholders, so
 * the hint and the limit cannot drift apart.
 */
const LENGTH = AppConfig.validations.maxPasswordLength;
const { validations, errorMessages } = ValidationRuleSet.password;

/** Current PIN, new PIN and its confirmation; CHANGE sends them once all three are valid. */
export function ChangePasswordScreen() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // The button is disabled until complete is true, but the confirmation's submit key is not, so
  // change checks complete again itself and returns early when a PIN is empty.
  const { group, pins, complete, change, setPin } = useChangePassword();
  const nextField = useRef<FocusableField>(null);
  const confirmField = useRef<FocusableField>(null);
  // Spread first in each field so that later props can replace its values. The confirmation does
  // this: it appends a comparison with pins.next to the shared rules, and the mismatch message at
  // the same place in the messages. With 12 as the new PIN and 13 as the confirmation, that
  // comparison gives false.
  const pinField = { maxLength: LENGTH, keyboardType: 'number-pad', validations, errorMessages } as const;

  // Spacing follows the window width: at 400 wide, the head is at least 140 high and the body
  // starts 40 below it.
  return (
    <AuthLayout
      enableScroll
      title={t('change-password.title')}
      headContainerStyle={{ minHeight: width * 0.35 }}
    >
      <View style={[styles.body, { marginTop: width * 0.1 }]} testID="change_password.screen">
        <ValidationGroup ref={group}>
          <AppValidatingPasswordTextInput
            {...pinField}
            autoFocus
            value={pins.current}
            onChangeText={setPin('current')}
            placeholder={t('change-password.placeholder.current-password', { length: LENGTH })}
            aria-label={t('change-password.placeholder.current-password', { length: LENGTH })}
            onSubmitEditing={() => nextField.current?.focus()}
            testID="change_password.current.input"
          />
          <AppValidatingPasswordTextInput
            {...pinField}
            ref={nextField}
            value={pins.next}
            onChangeText={setPin('next')}
            placeholder={t('change-password.placeholder.new-password', { length: LENGTH })}
            aria-label={t('change-password.placeholder.new-password', { length: LENGTH })}
            onSubmitEditing={() => confirmField.current?.focus()}
            containerStyle={styles.gap}
            testID="change_password.new.input"
          />
          <AppValidatingPasswordTextInput
            {...pinField}
            ref={confirmField}
            value={pins.confirm}
            onChangeText={setPin('confirm')}
            validations={[...validations, (value) => value === pins.next]}
            errorMessages={[...errorMessages, 'validation.mismatch-confirm-password']}
            placeholder={t('change-password.placeholder.confirm-password', { length: LENGTH })}
            aria-label={t('change-password.placeholder.confirm-password', { length: LENGTH })}
            returnKeyType="done"
            onSubmitEditing={change}
            containerStyle={styles.gap}
            testID="change_password.confirm.input"
          />
        </ValidationGroup>
        <View style={styles.filler} />
        <AppButton
          text={t('change-password.button.change')}
          disabled={!complete}
          onPress={change}
          style={styles.button}
          testID="change_password.change.button"
        />
      </View>
    </AuthLayout>
  );
}

/**
 * The filler grows to push the button to the bottom when there is spare height, and keeps at least
 * 30 between the last field and the button when there is none.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1 },
  gap: { marginTop: 20 },
  filler: { flexGrow: 1, minHeight: 30 },
  button: { marginBottom: 10 },
});
