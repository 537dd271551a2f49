/*
 * Joins the plain fields to form validation. `withValidator` wraps a field in a `Validator`, which
 * reads the current value, applies the rules and gives back the outcome; the wrapper turns that
 * into the field's `errorText`. The other props pass through to the field untouched.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { textOf } from '@/localization';
import { Validator } from '@/ui/validation/Validator';
import type { ValidationRule } from '@/ui/validation/ValidationRules';
import { AppPasswordTextInput } from './AppPasswordTextInput';
import { AppPhoneTextInput, type AppPhoneTextInputProps } from './AppPhoneTextInput';
import { AppTextField, type AppTextFieldProps } from './AppTextField';

interface ValidationProps {
  /**
   * Replaces the value that is checked; without it the field's own `value` prop is used.
   */
  getValidatedValue?: () => unknown;
  validations?: readonly ValidationRule[];
  errorMessages?: readonly string[];
  /** The messages are translation keys (as in every rule set); default true. */
  usei18n?: boolean;
}

/** Puts a validator around a field: no message until the form validates, then the first failing rule's. */
function withValidator<P extends { value?: string; errorText?: string }>(Field: ComponentType<P>) {
  return function ValidatingField({
    getValidatedValue,
    validations,
    errorMessages,
    usei18n = true,
    ...fieldProps
  }: P & ValidationProps) {
    useTranslation(); // draws again when the language changes
    // TypeScript cannot prove that what is left of `P & ValidationProps` is a `P`, hence the cast.
    const props = fieldProps as unknown as P;
    return (
      <Validator
        getValidatedValue={getValidatedValue ?? (() => props.value)}
        validations={validations}
        errorMessages={errorMessages}
      >
        {({ validated, firstValidatedErrorMessage }) => {
          const message = validated ? undefined : firstValidatedErrorMessage;
          // Set after the spread, so the validator's outcome replaces an `errorText` from the
          // caller, even when it is undefined. With `usei18n` false the message shows as written.
          return <Field {...props} errorText={message && usei18n ? textOf(message) : message} />;
        }}
      </Validator>
    );
  };
}

/**
 * Wrapped once, when the module loads. Calling `withValidator` during a draw would make a new
 * component type each time, and React would remount the input and lose its focus.
 */
export const AppValidatingTextInput = withValidator<AppTextFieldProps>(AppTextField);
export const AppValidatingPasswordTextInput = withValidator<AppTextFieldProps>(AppPasswordTextInput);
export const AppValidatingPhoneTextInput = withValidator<AppPhoneTextInputProps>(AppPhoneTextInput);
