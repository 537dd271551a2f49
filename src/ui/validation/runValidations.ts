import type { ValidationRule } from './ValidationRules';

export interface ValidatorState {
  /** True before the first validation and after a pass. */
  validated: boolean;
  /** The message of the first rule that failed (later rules are not run). */
  firstValidatedErrorMessage?: string;
}

export const notYetValidated: ValidatorState = { validated: true };

export function runValidations(
  value: unknown,
  validations: readonly ValidationRule[],
  errorMessages: readonly string[],
): ValidatorState {
  const failed = validations.findIndex((rule) => !rule(value));
  return failed < 0
    ? { validated: true }
    : { validated: false, firstValidatedErrorMessage: errorMessages[failed] };
}
