/*
 * Checks that a row's press handler runs for a tap and stays silent after a drag. The cases call
 * the hook's handlers in gesture order: press in, perhaps a swipe start, then the press on
 * release.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';

import { PRESS_SLOP, useSwipeIsNoPress } from './useSwipeIsNoPress';

/**
 * With pageY the same at both ends the distance is purely horizontal: 200 to 80 is 120, beyond
 * PRESS_SLOP, while 200 to 190 is exactly the limit and still counts.
 */
const at = (pageX: number, pageY = 100) => ({ nativeEvent: { pageX, pageY } }) as GestureResponderEvent;
const withoutPointer = { nativeEvent: {} } as GestureResponderEvent;

function row() {
  const onPress = jest.fn();
  const { result } = renderHook(() => useSwipeIsNoPress(onPress));
  return { onPress, handlers: () => result.current };
}

describe('a row press after a swipe', () => {
  it.each([
    ['a tap where the pointer went down', 200, false, 1],
    ['a pointer that moved a little', 200 - PRESS_SLOP, false, 1],
    ['a mouse dragged sideways without the row sliding (a row that cannot open)', 80, false, 0],
    ['a drag that slid the row and came back to its start', 200, true, 0],
    ['a drag that slid the row open', 90, true, 0],
  ])('%s (released at %p, row slid: %p): %p press(es)', (_case, releasedAt, slid, presses) => {
    const { onPress, handlers } = row();
    act(() => {
      handlers().onPressIn(at(200));
      if (slid) handlers().onSwipeStart();
      handlers().onPress(at(releasedAt));
    });
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('counts the next tap, and a press without a pointer (a screen reader), after an ignored swipe', () => {
    const { onPress, handlers } = row();
    act(() => {
      handlers().onPressIn(at(200));
      handlers().onSwipeStart();
      handlers().onPress(at(90));
    });
    expect(onPress).not.toHaveBeenCalled();
    // The ignored release has already cleared the swipe mark and the start point, so this press
    // measures a distance of 0.
    act(() => handlers().onPress(withoutPointer));
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => {
      handlers().onPressIn(at(40));
      handlers().onPress(at(42));
    });
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
