/*
 * Runs the forms' rule sets against sample values and checks which translation key comes back,
 * with lengths on both sides of the limits. Further tests pin what the sets and the runner rely
 * on: a message for each rule, stopping at the first failure, and passing when there are no rules.
 */
import { runValidations } from './runValidations';
import { ValidationRuleSet, type RuleSet } from './ValidationRuleSet';
import { ValidationRules } from './ValidationRules';

/**
 * Gives the key of the first failing rule, or undefined when the value passes.
 */
const messageFor = (set: RuleSet, value: unknown) =>
  runValidations(value, set.validations, set.errorMessages).firstValidatedErrorMessage;

describe('the rule sets of the forms', () => {
  // Rule order shows in the blank full name: three spaces have an accepted length of 3, yet trim
  // to nothing, so the emptiness message is expected. The same eight digits pass as phoneNumber
  // and are too short as receiverPhoneNumber, whose shortest accepted sample has nine.
  it.each([
    ['phoneNumber', '', 'validation.no-empty-phone'],
    ['phoneNumber', undefined, 'validation.no-empty-phone'],
    ['phoneNumber', '1234567', 'validation.phone-length'],
    ['phoneNumber', '12345678', undefined],
    ['phoneNumber', '1234567890', undefined],
    ['phoneNumber', '12345678901', 'validation.phone-length'],
    ['receiverPhoneNumber', '12345678', 'validation.receiver-phone-length'],
    ['receiverPhoneNumber', '123456789', undefined],
    ['receiverPhoneNumber', '12345678901', 'validation.receiver-phone-length'],
    // An empty PIN is reported as empty, not as too short.
    ['password', '', 'validation.no-empty-password'],
    ['password', '123', 'validation.password-length'],
    ['password', '1234', undefined],
    ['password', '12345', 'validation.password-length'],
    ['fullName', 'ab', 'validation.fullname-length'],
    ['fullName', 'abc', undefined],
    ['fullName', 'a'.repeat(20), undefined],
    ['fullName', 'a'.repeat(21), 'validation.fullname-length'],
    ['fullName', '   ', 'validation.no-empty-fullname'],
    ['required', '', 'validation.required'],
    ['required', null, 'validation.required'],
    ['required', 'x', undefined],
    ['deliveryNumber', '', 'validation.no-empty-delivery-number'],
    ['pinCode', '', 'validation.no-empty-pin-code'],
    ['gender', '', 'validation.no-empty-gender'],
  ] as const)('%s with %p gives %p', (name, value, expected) => {
    expect(messageFor(ValidationRuleSet[name], value)).toBe(expected);
  });

  it('gives every rule of every set a message', () => {
    // Rules and messages are paired by index, so a set with a missing message could reject a value
    // with no text to show for it.
    for (const set of Object.values(ValidationRuleSet)) {
      expect(set.errorMessages).toHaveLength(set.validations.length);
    }
  });
});

describe('runValidations', () => {
  it('stops at the first failing rule', () => {
    // This rule would fail as well, so the outcome must carry 'first', and the mock proves the
    // second rule was not even run.
    const later = jest.fn(() => false);
    const outcome = runValidations('', [ValidationRules.isNotEmpty, later], ['first', 'second']);
    expect(outcome).toEqual({ validated: false, firstValidatedErrorMessage: 'first' });
    expect(later).not.toHaveBeenCalled();
  });

  it('passes with no rules at all', () => {
    // toEqual ignores keys whose value is undefined, so the message may be either absent or
    // undefined here.
    expect(runValidations(undefined, [], [])).toEqual({ validated: true });
  });
});
