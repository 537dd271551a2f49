import { AppConfig } from '@/core/constants';
import { ValidationRules, type ValidationRule } from './ValidationRules';

/** Rules in order and, index by index, the translation key shown when that rule fails. */
export interface RuleSet {
  validations: ValidationRule[];
  errorMessages: string[];
}

const { isNotEmpty, isLengthBetween } = ValidationRules;
const lengths = AppConfig.validations;

const required = (messageKey: string): RuleSet => ({
  validations: [isNotEmpty],
  errorMessages: [messageKey],
});

/** The rule sets of the app's forms; spread one into a validating field. */
export const ValidationRuleSet = {
  fullName: {
    validations: [isNotEmpty, isLengthBetween(lengths.minFullNameLength, lengths.maxFullNameLength)],
    errorMessages: ['validation.no-empty-fullname', 'validation.fullname-length'],
  },
  receiverPhoneNumber: {
    validations: [isNotEmpty, isLengthBetween(lengths.minReceiverPhoneLength, lengths.maxPhoneLength)],
    errorMessages: ['validation.no-empty-phone', 'validation.receiver-phone-length'],
  },
  phoneNumber: {
    validations: [isNotEmpty, isLengthBetween(lengths.minPhoneLength, lengths.maxPhoneLength)],
    errorMessages: ['validation.no-empty-phone', 'validation.phone-length'],
  },
  // A PIN is exactly this long: the one length is both bounds.
  password: {
    validations: [isNotEmpty, isLengthBetween(lengths.maxPasswordLength, lengths.maxPasswordLength)],
    errorMessages: ['validation.no-empty-password', 'validation.password-length'],
  },
  deliveryNumber: required('validation.no-empty-delivery-number'),
  pinCode: required('validation.no-empty-pin-code'),
  gender: required('validation.no-empty-gender'),
  required: required('validation.required'),
} satisfies Record<string, RuleSet>;
