// The interface kit; buttons have their own entry point in ./buttons.
export { AppFlatList, type AppFlatListHandle, type AppFlatListProps } from './list/AppFlatList';
export { AppText } from './text/AppText';
export { useLanguageTextStyle } from './text/useLanguageTextStyle';
export { KeyboardAvoidingView } from './containers/KeyboardAvoidingView';
export { TopRoundLayout } from './containers/TopRoundLayout';
export { PrimaryStatusBar } from './containers/PrimaryStatusBar';
export { ProgressModal } from './progress/ProgressModal';
export { ProgressIndicator } from './indicators/ProgressIndicator';
export { EmptyContentIndicator, ErrorContentIndicator } from './indicators/ContentIndicators';
export { NoMoreDataIndicator } from './indicators/NoMoreDataIndicator';
export { ProgressIndictorContainer } from './indicators/ProgressIndictorContainer';
export { AppTextInput } from './fields/AppTextInput';
export { AppTextField } from './fields/AppTextField';
export { AppPasswordTextInput } from './fields/AppPasswordTextInput';
export { AppPhoneTextInput } from './fields/AppPhoneTextInput';
export { digitsOnly } from './fields/digits';
export {
  AppValidatingPasswordTextInput,
  AppValidatingPhoneTextInput,
  AppValidatingTextInput,
} from './fields/validatingFields';
export {
  ValidationGroup,
  type ValidationGroupHandle,
  type ValidationResult,
} from './validation/ValidationGroup';
export { Validator } from './validation/Validator';
export { ValidationRules, type ValidationRule } from './validation/ValidationRules';
export { ValidationRuleSet, type RuleSet } from './validation/ValidationRuleSet';
