import { combineReducers } from 'redux';

import { CoreActionTypes as Core } from '@/core/actionTypes';
import { AsyncSlot, PagingSlot } from '@/core/async';
import type { SliceStates } from '@/core/state/tree';

/** The notification list and its unread count under `data`. */
export const notificationListSlots = {
  notifications: PagingSlot(Core.LIST_NOTIFICATION),
  unreadCount: combineReducers({ notification: AsyncSlot(Core.FETCH_UNREAD_NOTIFICATION_COUNT) }),
};

export const notificationDetailSlots = {
  reachAllNotification: AsyncSlot(Core.REACH_ALL_NOTIFICATION),
  notificationDetail: AsyncSlot(Core.GET_NOTIFICATION_DETAIL),
};

/** Where an opened push asks to go once the tabs show. */
export const nextRouteSlot = AsyncSlot(Core.SET_NEXT_ROUTE);

declare module '@/core/state/tree' {
  interface DataSlices extends SliceStates<
    typeof notificationListSlots & typeof notificationDetailSlots & { nextRoute: typeof nextRouteSlot }
  > {}
}
