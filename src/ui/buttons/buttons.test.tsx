/*
 * Runs the same disabled and enabled checks over four buttons, so they keep one press behaviour,
 * then checks the upload button's default caption on its own. Translations are started first
 * because that caption is looked up by language.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { startTranslation } from '@/ui/testing/translation';
import { AppButton, PrimaryGradientButton, RedGradientButton } from '.';
import { UploadImageButton } from './UploadImageButton';

beforeAll(() => startTranslation('en'));

// A button added here must accept `text`, `disabled`, `onPress` and `testID`, and use its text as
// its accessible name.
describe.each([
  ['AppButton', AppButton],
  ['PrimaryGradientButton', PrimaryGradientButton],
  ['RedGradientButton', RedGradientButton],
  ['UploadImageButton', UploadImageButton],
])('%s', (_name, Button) => {
  it('is drawn at half opacity and ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<Button text="Book Now" disabled onPress={onPress} testID="button" />);
    const button = screen.getByTestId('button');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.5);
    expect(screen.getByRole('button', { name: 'Book Now', disabled: true })).toBeTruthy();
  });

  it('presses through while enabled', () => {
    const onPress = jest.fn();
    render(<Button text="Book Now" onPress={onPress} testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // With no press held and nothing disabled, TouchArea adds no opacity entry, so the flattened
    // value is undefined rather than 1.
    expect(StyleSheet.flatten(screen.getByTestId('button').props.style).opacity).toBeUndefined();
  });
});

it('gives the upload button its translated caption unless told otherwise', () => {
  render(<UploadImageButton />);
  expect(screen.getByRole('button', { name: 'Upload Images' })).toBeTruthy();
});
