import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** How far a pointer may travel between going down and coming up for the gesture to stay a press. */
export const PRESS_SLOP = 10;

const pointOf = (event: GestureResponderEvent) => ({
  x: event.nativeEvent?.pageX ?? 0,
  y: event.nativeEvent?.pageY ?? 0,
});

/**
 * Keeps a row's press from firing at the end of a swipe. A browser sends a click when a mouse comes
 * up where it went down, even after a drag, and a phone's row may hear the touch end too: a press
 * counts only when the row did not start sliding and the pointer stayed where it went down.
 */
export function useSwipeIsNoPress(onPress: () => void) {
  const down = useRef<{ x: number; y: number } | null>(null);
  const swiped = useRef(false);
  return {
    onPressIn(event: GestureResponderEvent) {
      down.current = pointOf(event);
      swiped.current = false;
    },
    onPress(event: GestureResponderEvent) {
      const start = down.current;
      const wasSwiped = swiped.current;
      // A press without a pointer (a screen reader's, a key's) starts from nothing.
      down.current = null;
      swiped.current = false;
      const end = pointOf(event);
      const moved = start ? Math.hypot(end.x - start.x, end.y - start.y) : 0;
      if (wasSwiped || moved > PRESS_SLOP) return;
      onPress();
    },
    /** For the row's drag start (either way). */
    onSwipeStart() {
      swiped.current = true;
    },
  };
}
