import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useSlotFinished } from '@/core/async';
import type { RootState } from '@/core/state';
import { fetchPayments } from '../../actions';
import { paymentsSlotSelector } from '../../selectors';
import type { PaymentRecord } from '../../types';

const PAGE_SIZE = 10;

/**
 * The payment list: reloads on focus only while it has no rows; pull to refresh ends its spinner
 * when the reload finishes, however it ends; the failure's retry reloads the first page; the end of
 * the list asks for the next page.
 */
export function useHistoryList() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const slot = useSelector(paymentsSlotSelector);
  const endRefresh = useRef<(() => void) | null>(null);

  useFocusEffect(
    useCallback(() => {
      if (paymentsSlotSelector(store.getState()).data.length === 0) {
        dispatch(fetchPayments({ limit: PAGE_SIZE, firstOffset: true, clear: true }));
      }
    }, [dispatch, store]),
  );

  useSlotFinished(paymentsSlotSelector, () => {
    endRefresh.current?.();
    endRefresh.current = null;
  });

  const onRefresh = (end: () => void) => {
    endRefresh.current = end;
    dispatch(fetchPayments({ limit: PAGE_SIZE, firstOffset: true, clear: false }));
  };

  // The failure indicator's retry: the first page again, at once, keeping any rows shown.
  const onRetry = () => dispatch(fetchPayments({ limit: PAGE_SIZE, firstOffset: true, clear: false }));

  const onScrollEndReached = () => {
    const current = paymentsSlotSelector(store.getState());
    // Nothing to continue while the list is loading, failed, or empty (the focus reload fills it).
    if (current.pending || current.error || current.data.length === 0) return;
    dispatch(fetchPayments({ limit: PAGE_SIZE, firstOffset: false, clear: false }));
  };

  return {
    payments: slot.data as PaymentRecord[],
    isPending: slot.pending,
    isFail: slot.error != null,
    onRefresh,
    onRetry,
    onScrollEndReached,
  };
}
