import { useEffect, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { RootState } from '@/core/state/tree';
import type { AsyncSlotState, ErrorRecord } from './types';

export type SlotFinished<V> = (isFail: boolean, error: ErrorRecord | null, value: V) => void;

/** Picks one async slot out of the state tree, e.g. `(state) => state.data.submitBooking`. */
export type SlotSelector<Slot extends AsyncSlotState<any>> = (state: RootState) => Slot | undefined;

/**
 * Calls back each time the selected slot leaves pending, with the failure flag, the error and the
 * selected value (default: the slot's data).
 */
export function useSlotFinished<Slot extends AsyncSlotState<any>, V = Slot['data']>(
  selectSlot: SlotSelector<Slot>,
  onFinished?: SlotFinished<V>,
  select: (slot: Slot) => V = (slot) => slot.data as V,
) {
  const store = useStore<RootState>();
  const slot = useSelector(selectSlot);
  // The latest callbacks, without making them effect dependencies.
  const latest = useRef({ selectSlot, onFinished, select });
  useEffect(() => {
    latest.current = { selectSlot, onFinished, select };
  });

  useEffect(() => {
    // Watch every dispatch, not every render: a run that fails at once (a refused token check)
    // goes pending and back within one render, and the caller must still hear of it.
    let previous = latest.current.selectSlot(store.getState());
    return store.subscribe(() => {
      const next = latest.current.selectSlot(store.getState());
      if (previous?.pending && next && !next.pending) {
        latest.current.onFinished?.(next.error != null, next.error, latest.current.select(next));
      }
      previous = next;
    });
  }, [store]);

  const isPending = slot?.pending ?? false;
  return {
    data: slot?.data as Slot['data'] | undefined,
    isPending,
    isFail: !isPending && slot?.error != null,
  };
}
