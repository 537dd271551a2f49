import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/constants';
import { AppTextInput } from '@/ui';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  onSubmitEditing: () => void;
}

/** The SMS code field: masked, digits, no suggestions or autofill, focused when shown. */
export function VerifyCodeInput({ value, onChangeText, onSubmitEditing }: Props) {
  return (
    <AppTextInput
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
