import type { Dispatch } from 'redux';

import { storeOneSignal } from '@/core/actions';
import { alreadyLoggedIn, type RootState } from '@/core/state';
import { deviceInfo } from '@/platform/device';
import type { PushAdapter, PushHandlers, PushMessage } from '@/platform/push/types';
import { ApiClient } from '@/api';
import { openNotification, readNotification, receivePushedNotification } from '../actions';

export type ReceiveListener = (notification: ReceivedNotification) => void;

/** A received notification as the store and the listeners get it. */
export interface ReceivedNotification {
  payload: { additionalData: unknown; body: string };
  isAppInFocus: boolean;
}

export interface PushManagerDeps {
  adapter: PushAdapter;
  dispatch: Dispatch;
  getState: () => RootState;
  /** The configured app id for the selected server. */
  appId: () => string;
  streamUrl: string;
  openDetail: (id: unknown) => void;
}

const additionalDataOf = (message: PushMessage): Record<string, unknown> | undefined =>
  typeof message.additionalData === 'object' && message.additionalData !== null
    ? (message.additionalData as Record<string, unknown>)
    : undefined;

/** The push manager's state and event handling, apart from the component that binds it to the store. */
export function createPushManager(deps: PushManagerDeps) {
  let lastOpened: PushMessage | undefined;
  const listeners: ReceiveListener[] = [];

  const configure = (appId?: string) =>
    deps.adapter.initialize({
      appId: appId ?? deps.appId(),
      promptForPermission: deps.adapter.asksPermissionFirst,
      streamUrl: deps.streamUrl,
    });

  const checkPermission = (callback: (granted: boolean) => void) => {
    void deps.adapter.hasPermission().then(callback, () => callback(false));
  };

  const hasLastOpenedData = () => lastOpened !== undefined;

  /** Hands the waiting notification over once start-up has finished; before that it keeps waiting. */
  const notifyLastDataOpened = () => {
    if (!deps.getState().startApp.data || !lastOpened) return;
    const data = additionalDataOf(lastOpened);
    lastOpened = undefined;
    if (data) deps.dispatch(openNotification(data));
  };

  const handlers: PushHandlers = {
    ids({ userId, pushToken }) {
      deps.dispatch(storeOneSignal(userId, pushToken));
      // The call needs a session; signed out it could only be refused, and every sign-in carries
      // the player id anyway.
      if (alreadyLoggedIn(deps.getState()))
        void deviceInfo
          .deviceId()
          .then((deviceId) =>
            ApiClient.subscribetNotification({
              player_id: userId,
              device_id: deviceId,
              device_os: deviceInfo.platformName(),
            }),
          )
          .catch(() => undefined);
      console.log('Push registration', { userId, os: deviceInfo.platformName() });
    },
    received(message, inFocus) {
      const notification: ReceivedNotification = {
        payload: { additionalData: message.additionalData, body: message.body },
        isAppInFocus: inFocus,
      };
      deps.dispatch(receivePushedNotification(notification));
      for (const listener of [...listeners]) listener(notification);
    },
    opened(message, foreground) {
      lastOpened = message;
      const data = additionalDataOf(message);
      const plainMessage = data !== undefined && 'type' in data && data.type === null;
      const id = data?.notification_id;
      if (foreground) {
        notifyLastDataOpened();
        if (id !== undefined && id !== null) deps.dispatch(readNotification(id as string | number));
        if (plainMessage) deps.openDetail(id);
      } else if (deps.getState().onesignal.initialized) {
        notifyLastDataOpened();
        if (plainMessage) deps.openDetail(id);
      }
      console.log('Push opened', { body: message.body, data, foreground });
    },
  };

  return {
    handlers,
    configure,
    checkPermission,
    hasLastOpenedData,
    notifyLastDataOpened,
    addReceivingEventListener: (listener: ReceiveListener) => void listeners.push(listener),
    removeReceivingEventListener: (listener: ReceiveListener) => {
      const at = listeners.indexOf(listener);
      if (at >= 0) listeners.splice(at, 1);
    },
  };
}

export type PushManagerInstance = ReturnType<typeof createPushManager>;

let mounted: PushManagerInstance | undefined;

/** Makes the given manager the one the operations below act on (undefined: none). */
export function setMountedPushManager(manager: PushManagerInstance | undefined) {
  mounted = manager;
}

/** The push manager's operations for other parts of the app; without a mounted manager they do nothing. */
export const PushManager = {
  configure: (appId?: string) => mounted?.configure(appId),
  checkPermission: (callback: (granted: boolean) => void) => mounted?.checkPermission(callback),
  hasLastOpenedData: () => mounted?.hasLastOpenedData() ?? false,
  notifyLastDataOpened: () => mounted?.notifyLastDataOpened(),
  addReceivingEventListener: (listener: ReceiveListener) => mounted?.addReceivingEventListener(listener),
  removeReceivingEventListener: (listener: ReceiveListener) =>
    mounted?.removeReceivingEventListener(listener),
};
