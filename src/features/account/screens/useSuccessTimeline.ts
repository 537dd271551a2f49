import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useLatest } from '@/ui/common/useLatest';

/** Milliseconds: the picture waits, zooms in, then the screen stays this long before moving on. */
export const SUCCESS_TIMELINE = { delay: 500, zoom: 300, hold: 2000 } as const;

/**
 * Zooms the picture in and calls `onDone` once it has been shown in full for the hold time.
 * Returns the picture's scale. Nothing fires after the screen has closed.
 */
export function useSuccessTimeline(onDone: () => void) {
  const [scale] = useState(() => new Animated.Value(0));
  const done = useLatest(onDone);

  useEffect(() => {
    let hold: ReturnType<typeof setTimeout> | undefined;
    const zoom = Animated.timing(scale, {
      toValue: 1,
      delay: SUCCESS_TIMELINE.delay,
      duration: SUCCESS_TIMELINE.zoom,
      // Driven from JS: the native driver's test stand-in ends at once, hiding the real timing.
      useNativeDriver: false,
    });
    // Stopping the zoom on close also calls back, with `finished` false: no hold then.
    zoom.start(({ finished }) => {
      if (finished) hold = setTimeout(() => done.current(), SUCCESS_TIMELINE.hold);
    });
    return () => {
      zoom.stop();
      clearTimeout(hold);
    };
  }, [scale, done]);

  return scale;
}
