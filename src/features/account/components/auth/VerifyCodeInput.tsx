import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/constants';
import { useTranslation } from 'react-i18next';

import { AppTextInput } from '@/ui/fields/AppTextInput';
import { EntryProgress } from '@/ui/a11y/EntryProgress';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  onSubmitEditing: () => void;
}

/** The SMS code field: named, says how many digits are in, masked, digits, no suggestions or autofill, focused when shown. */
export function VerifyCodeInput({ value, onChangeText, onSubmitEditing }: Props) {
  const { t } = useTranslation();
  return (
    <>
      <AppTextInput
        aria-label={t('verify-code.input.label', { length: AppConfig.verifyCodeLength })}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        secureTextEntry
        keyboardType="number-pad"
        maxLength={AppConfig.verifyCodeLength}
        autoFocus
        autoCorrect={false}
        spellCheck={false}
        autoComplete="off"
        importantForAutofill="no"
        contextMenuHidden
        returnKeyType="done"
        style={styles.input}
        testID="auth.verify_code.input"
      />
      <EntryProgress
        entered={value.length}
        length={AppConfig.verifyCodeLength}
        testID="auth.verify_code.progress"
      />
    </>
  );
}

const styles = StyleSheet.create({
  input: {
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: '#ccc',
    backgroundColor: '#FFFFFF',
    textAlign: 'center',
    fontSize: 16,
    paddingHorizontal: 20,
    // The caret shows the focus; the browser's own ring would hide the rounded frame.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
