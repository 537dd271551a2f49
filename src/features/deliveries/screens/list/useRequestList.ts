import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useSlotFinished } from '@/core/async';
import type { RootState } from '@/core/state/tree';
import { afterScrollFrame, usePageGate } from '@/ui/list/pageGate';
import {
  cancelFetchCompleteDeliveries,
  cancelFetchProgressDeliveries,
  fetchCompleteDeliveries,
  fetchDeliveryOverall,
  fetchProgressDeliveries,
} from '../../actions';
import {
  completedDeliveryListSelector,
  deliveryListSlotSelector,
  deliveryOverallSelector,
  progressDeliveryListSelector,
} from '../../selectors';

export type RequestListType = 'progress' | 'complete';
const PAGE_SIZE = 10;

/**
 * Built once at module level so that each entry keeps its identity. The callbacks below depend on
 * `list`; an object made during render would run the focus effect, and its fetch, after every
 * draw.
 */
const lists = {
  progress: {
    fetch: fetchProgressDeliveries,
    cancel: cancelFetchProgressDeliveries,
    sections: progressDeliveryListSelector,
    slot: deliveryListSlotSelector('progress'),
    count: 'in_progress',
  },
  complete: {
    fetch: fetchCompleteDeliveries,
    cancel: cancelFetchCompleteDeliveries,
    sections: completedDeliveryListSelector,
    slot: deliveryListSlotSelector('complete'),
    count: 'completed',
  },
} as const;

/** One list tab: its sections and count, and the loads of focus, refresh, retry and paging. */
export function useRequestList(type: RequestListType) {
  const list = lists[type];
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const sections = useSelector(list.sections);
  const { pending, error } = useSelector(list.slot);
  const count = useSelector(deliveryOverallSelector)?.[list.count];
  const [isRefreshing, setRefreshing] = useState(false);
  const hasSections = sections.length > 0;

  const load = useCallback(
    (page: { firstOffset: boolean; clear: boolean }) => dispatch(list.fetch({ limit: PAGE_SIZE, ...page })),
    [dispatch, list],
  );

  useFocusEffect(
    useCallback(() => {
      load({ firstOffset: true, clear: false });
      return () => {
        if (list.slot(store.getState()).pending) dispatch(list.cancel());
      };
    }, [load, dispatch, list, store]),
  );

  // The counts are read only while the count line is shown: on focus, or when it appears.
  useFocusEffect(
    useCallback(() => {
      if (hasSections) dispatch(fetchDeliveryOverall());
    }, [hasSections, dispatch]),
  );

  const paging = usePageGate(() => {
    if (pending || !hasSections) return false;
    afterScrollFrame(() => load({ firstOffset: false, clear: false }));
    return true;
  });

  useSlotFinished(list.slot, () => setRefreshing(false));

  // One function for the screen's lifetime, so the list is not drawn again for a new one.
  const refresh = useCallback(() => {
    setRefreshing(true);
    load({ firstOffset: true, clear: false });
  }, [load]);

  return {
    sections,
    count: count ?? 0,
    isPending: pending && !hasSections && !isRefreshing,
    isFail: error != null && !pending,
    isRefreshing,
    refresh,
    retry: () => load({ firstOffset: true, clear: true }),
    /** For the list: the next page near its end, once per scroll gesture. */
    pagingProps: paging.listProps,
  };
}
