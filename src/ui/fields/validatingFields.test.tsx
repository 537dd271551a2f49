/*
 * Tests the validating fields together inside a `ValidationGroup`, then the plain phone field
 * alone. A small form holds the typed values in state, and the tests drive it from outside: they
 * change texts by test ID, call `validate()` through the group's ref, and read the messages and
 * border colours that result. The order matters, since messages are expected to appear and clear
 * at a `validate()` call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';
import { startTranslation } from '@/ui/testing/translation';
import { ValidationGroup, type ValidationGroupHandle } from '@/ui/validation/ValidationGroup';
import { ValidationRuleSet } from '@/ui/validation/ValidationRuleSet';
import { AppPhoneTextInput } from './AppPhoneTextInput';
import {
  AppValidatingPasswordTextInput,
  AppValidatingPhoneTextInput,
  AppValidatingTextInput,
} from './validatingFields';

beforeAll(() => startTranslation('en'));

/**
 * Phone and pin are controlled by real state, so a text fired at a field is rendered back into it
 * before the next `validate()`. The third field has empty rule lists and a fixed empty value, to
 * show that a field without rules neither fails nor blocks the group.
 */
function SignInForm({
  group,
  onValidated,
}: {
  group: React.Ref<ValidationGroupHandle>;
  onValidated?: jest.Mock;
}) {
  const [phone, setPhone] = useState('');
  const [pin, setPin] = useState('');
  return (
    <ValidationGroup ref={group} onValidated={onValidated}>
      <AppValidatingPhoneTextInput
        value={phone}
        onChangeText={setPhone}
        testID="phone"
        {...ValidationRuleSet.phoneNumber}
      />
      <AppValidatingPasswordTextInput
        value={pin}
        onChangeText={setPin}
        testID="pin"
        {...ValidationRuleSet.password}
      />
      <AppValidatingTextInput value="" testID="free" validations={[]} errorMessages={[]} />
    </ValidationGroup>
  );
}

/**
 * Flattening merges the frame's nested styles with later entries winning, which gives the border
 * colour in effect.
 */
const borderOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}.frame`).props.style).borderColor;

describe('a form of validating fields', () => {
  it('shows no message before validate(), then every failing field its first message', () => {
    const group = createRef<ValidationGroupHandle>();
    const onValidated = jest.fn();
    render(<SignInForm group={group} onValidated={onValidated} />);
    expect(screen.queryByTestId('phone.error')).toBeNull();
    expect(screen.queryByTestId('pin.error')).toBeNull();

    // Seven digits fall one short of the minimum of 8, while the pin is still untouched, so the
    // two fields fail for different reasons: length and emptiness.
    fireEvent.changeText(screen.getByTestId('phone'), '1234567');
    // `act` flushes the state updates that `validate()` causes, so the messages are on screen when
    // the next lines look for them.
    act(() => void group.current?.validate());
    expect(onValidated).toHaveBeenLastCalledWith({ validated: false });
    expect(screen.getByTestId('phone.error')).toHaveTextContent('Phone number length must be 8 to 10');
    expect(screen.getByTestId('pin.error')).toHaveTextContent('Password cannot be empty');
    // No rules, no message.
    expect(screen.queryByTestId('free.error')).toBeNull();

    // Nine digits once the spaces are gone, so the phone passes; the pin's three characters still
    // fail, so the group as a whole does too.
    fireEvent.changeText(screen.getByTestId('phone'), '012 345 678');
    fireEvent.changeText(screen.getByTestId('pin'), '123');
    act(() => void group.current?.validate());
    expect(screen.queryByTestId('phone.error')).toBeNull();
    expect(screen.getByTestId('pin.error')).toHaveTextContent('Password length must be 4');

    fireEvent.changeText(screen.getByTestId('pin'), '1234');
    let result;
    act(() => void (result = group.current?.validate()));
    expect(result).toEqual({ validated: true });
    expect(onValidated).toHaveBeenLastCalledWith({ validated: true });
  });

  it('keeps the border red while an error shows, even in focus; blue in focus otherwise', () => {
    const group = createRef<ValidationGroupHandle>();
    render(<SignInForm group={group} />);
    // Nothing has been validated yet, so focus alone decides the colour here. The `validate()`
    // that follows finds an empty pin, and the error then outranks focus.
    fireEvent(screen.getByTestId('pin'), 'focus');
    expect(borderOf('pin')).toBe(Colors.FOCUS_BORDER);
    act(() => void group.current?.validate());
    expect(borderOf('pin')).toBe('red');
    fireEvent(screen.getByTestId('pin'), 'blur');
    expect(borderOf('pin')).toBe('red');
  });
});

describe('the phone field', () => {
  it.each([
    ['spaces', ' 012 345 678 ', '012345678'],
    ['hyphens', '012-345-678', '012345678'],
    ['letters', '0a1b2c', '012'],
    ['a country code', '+855 12 345 678', '12345678'],
    ['Khmer digits', '០១២ ៣៤៥ ៦៧៨', '012345678'],
  ])('hands on the local number when typed with %s', (_case, typed, expected) => {
    const onChangeText = jest.fn();
    render(<AppPhoneTextInput testID="phone" onChangeText={onChangeText} />);
    // For example, "+855 12 345 678" has the digits 85512345678; the leading "+855" drops the
    // first three, leaving 12345678.
    fireEvent.changeText(screen.getByTestId('phone'), typed);
    expect(onChangeText).toHaveBeenCalledWith(expected);
  });
});
