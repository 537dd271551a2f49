import { AppTextField, type AppTextFieldProps } from './AppTextField';

/** A text field with masked entry. */
export function AppPasswordTextInput(props: AppTextFieldProps) {
  return <AppTextField secureTextEntry autoCapitalize="none" autoCorrect={false} {...props} />;
}
