import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useSlotFinished } from '@/core/async';
import type { RootState } from '@/core/state';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { navigate } from '@/services/navigation';
import { afterScrollFrame } from '@/ui/list/pageGate';
import { getUnreadNotificationCount } from '@/core/actions';
import { getNotificationList, readNotification } from '../actions';
import { PushManager } from '../push/pushManager';
import { notificationListSlotSelector, notificationRowsSelector, type NotificationRow } from '../selectors';

const PAGE_SIZE = 10;

/** The list's loading: on focus, on a push while focused, by pull, at the end, on retry; and the row press. */
export function useNotificationList() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const slot = useAppSelector(notificationListSlotSelector);
  const rows = useAppSelector(notificationRowsSelector);
  const endRefresh = useRef<(() => void) | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  // Where the page under way starts; a page shorter than PAGE_SIZE (or empty) is the last one, and
  // the list asks for no more until its first page is loaded again (focus, pull, push, retry).
  const pageStart = useRef<number | null>(null);
  const ended = useRef(false);

  const loadFirst = useCallback(
    (cleanPrevious: boolean) => {
      pageStart.current = 0;
      ended.current = false;
      dispatch(getNotificationList(true, PAGE_SIZE, cleanPrevious));
    },
    [dispatch],
  );

  useSlotFinished(
    notificationListSlotSelector,
    (isFail, _error, offset: number) => {
      if (!isFail && pageStart.current !== null) ended.current = offset - pageStart.current < PAGE_SIZE;
      pageStart.current = null;
    },
    (next) => next.offset,
  );

  // Runs on each focus and cleans up on blur; unlike a focus listener it also sees the first focus,
  // which has passed by the time a lazily loaded screen mounts.
  useFocusEffect(
    useCallback(() => {
      // A push while the list is shown reloads it; leaving the list stops listening.
      const onPush = () => {
        if (navigation.isFocused()) loadFirst(true);
      };
      PushManager.addReceivingEventListener(onPush);
      dispatch(getUnreadNotificationCount());
      loadFirst(false);
      return () => PushManager.removeReceivingEventListener(onPush);
    }, [navigation, dispatch, loadFirst]),
  );

  useEffect(() => {
    if (slot.pending || !endRefresh.current) return;
    endRefresh.current();
    endRefresh.current = undefined;
    setRefreshing(false);
  }, [slot.pending]);

  const onRefresh = useCallback(
    (end: () => void) => {
      endRefresh.current = end;
      setRefreshing(true);
      loadFirst(false);
    },
    [loadFirst],
  );

  // Reads the slot when called, so it stays one function and the list is not drawn again for it.
  const onEndReached = useCallback(() => {
    const { pending, offset } = notificationListSlotSelector(store.getState());
    // A page asked for but not yet sent counts as under way.
    if (pending || ended.current || pageStart.current !== null) return;
    pageStart.current = offset;
    afterScrollFrame(() => dispatch(getNotificationList(false, PAGE_SIZE, false)));
  }, [store, dispatch]);

  const onRetry = useCallback(() => loadFirst(true), [loadFirst]);

  const onPressRow = useCallback(
    (row: NotificationRow) => {
      dispatch(readNotification(row.id));
      requestAnimationFrame(() => {
        if (row.type === 'package') navigate('RequestDetail', { id: row.typeId, title: row.title });
        else navigate('Detail', { id: row.id, title: row.title });
      });
    },
    [dispatch],
  );

  return {
    rows,
    loading: slot.pending,
    // The spinner replaces the list only while nothing is shown and no pull is under way.
    showSpinner: slot.pending && rows.length === 0 && !refreshing,
    failed: !slot.pending && slot.error != null,
    onRefresh,
    onEndReached,
    onRetry,
    onPressRow,
  };
}
