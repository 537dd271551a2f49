import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useSlotFinished } from '@/core/async';
import type { RootState } from '@/core/state';
import { afterScrollFrame, usePageGate } from '@/ui/list/pageGate';
import { fetchTransection } from '../../actions';
import { balanceSelector, transactionListSelector, transactionsSlotSelector } from '../../selectors';
import { balanceView } from '../../views';

const PAGE_SIZE = 10;
const firstPage = (clear: boolean) => fetchTransection({ limit: PAGE_SIZE, firstOffset: true, clear });

/**
 * The account movements: cleared and reloaded from the first page each time the screen gains
 * focus; pull to refresh; the next page when the end comes near, once per scroll gesture.
 */
export function useAccountList() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const isFocused = useIsFocused();
  const slot = useSelector(transactionsSlotSelector);
  const sections = useSelector(transactionListSelector);
  const balance = balanceView(useSelector(balanceSelector));
  const [refreshing, setRefreshing] = useState(false);

  useFocusEffect(
    useCallback(() => {
      dispatch(firstPage(true));
    }, [dispatch]),
  );

  useSlotFinished(transactionsSlotSelector, () => setRefreshing(false));

  // One function for the screen's lifetime, so the list is not drawn again for a new one.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    dispatch(firstPage(false));
  }, [dispatch]);

  const paging = usePageGate(() => {
    const current = transactionsSlotSelector(store.getState());
    if (!isFocused || current.pending || current.error || current.data.length === 0) return false;
    afterScrollFrame(() =>
      dispatch(fetchTransection({ limit: PAGE_SIZE, firstOffset: false, clear: false })),
    );
    return true;
  });

  const hasRows = slot.data.length > 0;
  return {
    sections,
    balance,
    hasRows,
    refreshing,
    isPending: !hasRows && slot.pending && !refreshing,
    isFail: !slot.pending && slot.error != null,
    isLoadingMore: hasRows && slot.pending && !refreshing,
    retry: () => dispatch(firstPage(true)),
    onRefresh,
    /** For the list: the next page near its end, once per scroll gesture. */
    pagingProps: paging.listProps,
  };
}
