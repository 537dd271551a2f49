import { useEffect, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';

import { getIn } from './path';
import type { AsyncSlotState, ErrorRecord } from './types';

export type SlotFinished<V> = (isFail: boolean, error: ErrorRecord | null, value: V) => void;

/**
 * Calls back each time the slot at `path` (e.g. "data.submitBooking") leaves pending, with the
 * failure flag, the error and the selected value (default: the slot's data).
 */
export function useSlotFinished<V = unknown>(
  path: string,
  onFinished?: SlotFinished<V>,
  select: (slot: AsyncSlotState<any>) => V = (slot) => slot.data,
) {
  const store = useStore();
  const slot = useSelector((state) => getIn(state, path)) as AsyncSlotState | undefined;
  // The latest callbacks, without making them effect dependencies.
  const latest = useRef({ onFinished, select });
  useEffect(() => {
    latest.current = { onFinished, select };
  });

  useEffect(() => {
    // Watch every dispatch, not every render: a run that fails at once (a refused token check)
    // goes pending and back within one render, and the caller must still hear of it.
    let previous = getIn(store.getState(), path) as AsyncSlotState | undefined;
    return store.subscribe(() => {
      const next = getIn(store.getState(), path) as AsyncSlotState | undefined;
      if (previous?.pending && next && !next.pending) {
        latest.current.onFinished?.(next.error != null, next.error, latest.current.select(next));
      }
      previous = next;
    });
  }, [store, path]);

  const isPending = slot?.pending ?? false;
  return { data: slot?.data, isPending, isFail: !isPending && slot?.error != null };
}
