/*
 * Checks useDidUpdate by drawing it with a series of values and comparing the recorded pairs of
 * previous and new value.
 */
import { renderHook } from '@testing-library/react-native';

import { useDidUpdate } from './useDidUpdate';

describe('useDidUpdate', () => {
  it.each([
    ['a change after first display', ['a', 'b'], [['a', 'b']]],
    ['first display alone', ['a'], []],
    ['no change', ['a', 'a'], []],
    ['a change away from an absent value', [undefined, 'a', 'b'], [['a', 'b']]],
    ['a change to an absent value', ['a', null], [['a', null]]],
  ])('calls back for %s', (_case, values, expected) => {
    const callback = jest.fn();
    const { rerender } = renderHook(
      ({ value }: { value: string | null | undefined }) => useDidUpdate(value, callback),
      { initialProps: { value: values[0] } },
    );
    // The first value went in as the initial props, so only later ones redraw: undefined, 'a', 'b'
    // redraws twice but reports just 'a' to 'b'.
    for (const value of values.slice(1)) rerender({ value });
    expect(callback.mock.calls).toEqual(expected);
  });
});
