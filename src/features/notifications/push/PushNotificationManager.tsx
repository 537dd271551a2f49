/*
 * Connects the push platform to the store and the navigation for as long as the root is mounted,
 * and draws nothing. One manager is built per store; the mount effect subscribes it, publishes it
 * and configures it, and the later effects follow the app id, the tags and the pending route.
 * Where permission is asked first, configuring is split: at mount if it is already granted,
 * otherwise once the tabs show.
 */
import { useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';

import { CoreActionTypes as Core } from '@/core/actionTypes';
import { resetAction } from '@/core/async';
import { getBuildConfig } from '@/core/config';
import type { RootState } from '@/core/state';
import { useAppSelector, type AppStore } from '@/core/store';
import { translate } from '@/localization';
import { push } from '@/platform/push';
import { showAlert } from '@/services/dialogs/system';
import { navigate, setOpenedNotificationDelivery, useDidUpdate } from '@/services/navigation';
import { appIdFor, splitTags } from './appId';
import { createPushManager, setMountedPushManager } from './pushManager';

/**
 * Used both as a selector, to notice a changed id, and through the manager's appId getter, to read
 * the current one.
 */
const selectedAppId = (state: RootState) => {
  const config = getBuildConfig();
  return appIdFor(config.oneSignalAppId, config.defaultServerIndex, state.api.data?.serverIndex);
};

/** Delivers a notification opened before the tabs showed; on iOS then asks for the permission. */
function deliverOnTabs(manager: ReturnType<typeof createPushManager>) {
  if (manager.hasLastOpenedData()) manager.notifyLastDataOpened();
  if (!push.asksPermissionFirst) return;
  requestAnimationFrame(() =>
    manager.checkPermission((granted) => {
      // A granted permission was already handled by the mount effect, so only the other case
      // configures here.
      if (!granted) manager.configure();
    }),
  );
}

/** The push manager placed once at the root: registration, events, tags and pending navigation. */
export function PushNotificationManager() {
  const store = useStore() as AppStore;
  // The manager gets getters instead of values, so it sees the current state without being
  // rebuilt; a rebuild would run the whole subscribe effect again.
  const manager = useMemo(
    () =>
      createPushManager({
        adapter: push,
        dispatch: store.dispatch,
        getState: store.getState as () => RootState,
        appId: () => selectedAppId(store.getState() as RootState),
        streamUrl: getBuildConfig().pushStreamUrl,
        openDetail: (id) => navigate('Detail', { id }),
      }),
    [store],
  );

  useEffect(() => {
    // Subscribed before configure, so that events raised while configuring already have their
    // handlers.
    const unsubscribe = push.subscribe(manager.handlers);
    setMountedPushManager(manager);
    setOpenedNotificationDelivery(() => deliverOnTabs(manager));
    if (push.asksPermissionFirst) {
      manager.checkPermission((granted) => {
        if (granted) manager.configure();
      });
    } else {
      manager.configure();
    }
    // Withdraws everything the effect published, so no other module keeps calling a manager that
    // is gone.
    return () => {
      unsubscribe();
      setMountedPushManager(undefined);
      setOpenedNotificationDelivery(undefined);
    };
  }, [manager]);

  const appId = useAppSelector(selectedAppId);
  // Configures again when the server choice leads to another app id, then tells the customer to
  // restart. The alert waits one frame; an empty id is ignored.
  useDidUpdate(appId, (_before, next) => {
    if (!next) return;
    manager.configure(next);
    requestAnimationFrame(() =>
      showAlert(translate('push.alert.restart'), translate('button.ok'), {
        title: translate('push.alert.warning'),
      }),
    );
  });

  const initialized = useAppSelector((state) => state.onesignal.initialized);
  const customerId = useAppSelector((state) => state.profile.data?.id);
  const language = useAppSelector((state) => state.setting.lang);
  // Also runs when initialized changes, though the value is not read, so the tags go out again
  // once push is ready. Tags without a value to send are deleted.
  useEffect(() => {
    const { send, remove } = splitTags({ id: customerId, language });
    for (const key of remove) push.deleteTag(key);
    if (Object.keys(send).length > 0) push.sendTags(send);
  }, [initialized, customerId, language]);

  const nextRoute = useAppSelector((state) => state.data.nextRoute.data) as
    { routeName?: unknown; params?: object } | null | undefined;
  // The slot is reset right after navigating, otherwise a remount would open the same route again.
  // The reset triggers this effect once more, and the first check ends it.
  useEffect(() => {
    if (!nextRoute || typeof nextRoute.routeName !== 'string') return;
    navigate(nextRoute.routeName as never, nextRoute.params);
    store.dispatch(resetAction(Core.SET_NEXT_ROUTE));
  }, [nextRoute, store]);

  return null;
}
