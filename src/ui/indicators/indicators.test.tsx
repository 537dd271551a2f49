/*
 * Checks which of spinner, failure or content the container renders for each combination of its
 * two flags, then how the error indicator behaves on its own. The translation tables start in
 * English before the tests run, because the assertions look up English wording.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { startTranslation } from '@/ui/testing/translation';
import { ErrorContentIndicator } from './ContentIndicators';
import { ProgressIndictorContainer } from './ProgressIndictorContainer';

beforeAll(() => startTranslation('en'));

describe('the content container', () => {
  it.each([
    ['pending and failed: only the spinner', { isPending: true, isFail: true }, 'spinner'],
    ['pending: the spinner', { isPending: true, isFail: false }, 'spinner'],
    ['failed: the error with retry', { isPending: false, isFail: true }, 'error'],
    ['neither: the content', { isPending: false, isFail: false }, 'content'],
  ] as const)('shows, when %s', (_case, flags, expected) => {
    render(
      <ProgressIndictorContainer {...flags}>
        <Text>rows</Text>
      </ProgressIndictorContainer>,
    );
    // These three expectations run for each row, so a case also fails when a second state shows
    // beside the expected one: for 'error' there must be 0 spinners and no 'rows' text.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(expected === 'spinner' ? 1 : 0);
    expect(screen.queryByText('Something went wrong') !== null).toBe(expected === 'error');
    expect(screen.queryByText('rows') !== null).toBe(expected === 'content');
  });
});

describe('the error indicator', () => {
  it('renders nothing while not visible', () => {
    render(<ErrorContentIndicator visible={false} onRetry={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('calls onRetry once per tap of its reload icon', () => {
    const onRetry = jest.fn();
    render(<ErrorContentIndicator onRetry={onRetry} />);
    const retry = screen.getByRole('button', { name: 'Try again' });
    fireEvent.press(retry);
    fireEvent.press(retry);
    // Two presses must give exactly two calls, so neither a swallowed tap nor a doubled call
    // passes.
    expect(onRetry).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Error!')).toBeTruthy();
  });
});
