import { useEffect, useRef } from 'react';

import { useLatest } from '@/ui/common/useLatest';

/**
 * Calls back with the previous and the new value each time the value changes; not on first
 * display, and not when the previous value was absent.
 */
export function useDidUpdate<T>(value: T, callback: (previous: T, next: T) => void) {
  const previous = useRef<{ value: T } | undefined>(undefined);
  const latest = useLatest(callback);
  useEffect(() => {
    const before = previous.current;
    previous.current = { value };
    if (before === undefined || before.value === undefined || before.value === null) return;
    if (!Object.is(before.value, value)) latest.current(before.value, value);
  }, [value, latest]);
}
