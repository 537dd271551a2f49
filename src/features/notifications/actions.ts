/*
 * Builds the notification actions. Those that talk to the server carry their request in http, for
 * the watchers in the notification flows to send, while the others only carry a payload. Nothing
 * is sent until an action is dispatched.
 */
import { withSegment } from '@/api';
import { CoreActionTypes as T } from '@/core/actionTypes';
import {
  cancelAction,
  pagedFetchCreator,
  successAction,
  type AppAction,
  type RequestSpec,
} from '@/core/async';
import { NOTIFICATION_DETAIL_API, NOTIFICATION_READ_ALL_API, NOTIFICATION_READ_API } from './endpoints';

/**
 * Both helpers set useAuth, so every request built with them is marked as needing the signed-in
 * customer.
 */
const get = (url: string): RequestSpec => ({ url, method: 'GET', useAuth: true });
const post = (url: string, body: unknown): RequestSpec => ({ url, method: 'POST', body, useAuth: true });

/**
 * Carries paging values instead of a request; the list's watcher makes the call from the resulting
 * limit and offset.
 */
export const getNotificationList = (firstOffset: boolean, limit: number, cleanPrevious: boolean) =>
  pagedFetchCreator(T.LIST_NOTIFICATION)({ firstOffset, limit, cleanPrevious });
export const cancelGetNotificationList = () => cancelAction(T.LIST_NOTIFICATION);
export const getNotificationDetail = (id: string | number): AppAction => ({
  type: T.GET_NOTIFICATION_DETAIL,
  http: [get(withSegment(NOTIFICATION_DETAIL_API, id))],
});
export const reachAllNotification = (): AppAction => ({
  type: T.REACH_ALL_NOTIFICATION,
  http: [post(NOTIFICATION_READ_ALL_API, {})],
});
/**
 * The id goes into the URL for the server and also into the payload, where afterRead uses it to
 * find the row to mark.
 */
export const readNotification = (id: string | number): AppAction => ({
  type: T.READ_NOTIFICATION,
  payload: id,
  http: [post(withSegment(NOTIFICATION_READ_API, id), {})],
});
export const receivePushedNotification = (event: unknown): AppAction => ({
  type: T.RECEIVE_PUSHED_NOTIFICATION,
  payload: event,
});
export const openNotification = (payload: unknown): AppAction => ({ type: T.OPEN_NOTIFICATION, payload });
/** A pending navigation: the push component opens it and resets the slot. */
export const setNextRoute = (routeName: string, params: Record<string, unknown>): AppAction =>
  successAction(T.SET_NEXT_ROUTE, { routeName, params });
