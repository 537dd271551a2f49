// The interface kit; buttons have their own entry point in ./buttons. The list and the scrolling
// containers are imported from their own modules (`@/ui/list/AppFlatList`,
// `@/ui/containers/...`): the first screen uses this entry, and through it they (and the web's
// list and scroll views under them) would load with that screen.
export { AppText } from '@/ui/text/AppText';
export { formatCurrency } from '@/ui/text/formatCurrency';
export { useLanguageTextStyle } from '@/ui/text/useLanguageTextStyle';
export { PrimaryStatusBar } from '@/ui/containers/PrimaryStatusBar';
export { ProgressModal } from '@/ui/progress/ProgressModal';
export { sendWithProgress } from '@/ui/progress/sendWithProgress';
export { ProgressIndicator } from '@/ui/indicators/ProgressIndicator';
export { EmptyContentIndicator, ErrorContentIndicator } from '@/ui/indicators/ContentIndicators';
export { NoMoreDataIndicator } from '@/ui/indicators/NoMoreDataIndicator';
export { ProgressIndictorContainer } from '@/ui/indicators/ProgressIndictorContainer';
export { AppTextInput } from '@/ui/fields/AppTextInput';
export { AppTextField } from '@/ui/fields/AppTextField';
export { AppPasswordTextInput } from '@/ui/fields/AppPasswordTextInput';
export { AppPhoneTextInput } from '@/ui/fields/AppPhoneTextInput';
export { digitsOnly, latinDigits } from '@/ui/fields/digits';
export {
  AppValidatingPasswordTextInput,
  AppValidatingPhoneTextInput,
  AppValidatingTextInput,
} from '@/ui/fields/validatingFields';
export {
  ValidationGroup,
  type ValidationGroupHandle,
  type ValidationResult,
} from '@/ui/validation/ValidationGroup';
export { Validator } from '@/ui/validation/Validator';
export { ValidationRules, type ValidationRule } from '@/ui/validation/ValidationRules';
export { ValidationRuleSet, type RuleSet } from '@/ui/validation/ValidationRuleSet';
export { ShowMoreToggle } from '@/ui/toggle/ShowMoreToggle';
