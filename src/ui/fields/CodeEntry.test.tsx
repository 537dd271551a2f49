/*
 * Renders a `CodeEntry` with mock callbacks and checks both ways out of it: the text handed on,
 * and the submit.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { startTranslation } from '@/ui/testing/translation';
import { CodeEntry } from './CodeEntry';

beforeAll(() => startTranslation('en'));

describe('the code entry', () => {
  it('hands every typed text on in capitals, whatever the keyboard did, and submits by key and button', () => {
    const onChangeText = jest.fn();
    const onSubmit = jest.fn();
    render(
      <CodeEntry
        title="Please enter your agent code"
        value=""
        onChangeText={onChangeText}
        placeholder="Agent code"
        buttonText="Check"
        onSubmit={onSubmit}
        inputTestID="code.input"
        buttonTestID="code.button"
      />,
    );
    const input = screen.getByTestId('code.input');
    // The mock stores nothing, so `value` stays empty and each call carries just its own event's
    // text.
    fireEvent.changeText(input, 'mkd01');
    fireEvent.changeText(input, 'Tsl-03');
    expect(onChangeText.mock.calls).toEqual([['MKD01'], ['TSL-03']]);
    // The key gives one call and the button another, hence the two expected below.
    fireEvent(input, 'submitEditing');
    fireEvent.press(screen.getByTestId('code.button'));
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });
});
