/*
 * Joins the app to OneSignal on phones: its events are reshaped into the app's own handler calls,
 * while set-up, tags and the permission question pass the other way. The methods reach the library
 * through one lazy lookup whose result is kept. Where the native side is missing they quietly do
 * nothing, and the permission question is answered with true.
 */
import { AppState, Platform, TurboModuleRegistry } from 'react-native';

import type { PushAdapter, PushHandlers, PushMessage } from './types';

/**
 * A type-only import is erased at build time, so this line does not load the library.
 */
type OneSignalModule = typeof import('react-native-onesignal');
type NotificationLike = { body?: unknown; additionalData?: unknown };

// The push library throws at import when its native side is missing (Expo Go, Jest): without
// it the app simply has no push.
let loaded: OneSignalModule['OneSignal'] | null | undefined;
/**
 * Undefined means not looked up yet; null means looked up and absent, so a missing library is
 * tried only once.
 */
function oneSignal() {
  if (loaded !== undefined) return loaded;
  try {
    loaded = TurboModuleRegistry.get('OneSignal')
      ? // A static import would throw before the check could run.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        (require('react-native-onesignal') as OneSignalModule).OneSignal
      : null;
  } catch {
    loaded = null;
  }
  return loaded;
}

/**
 * A body that is not text becomes empty text; the extra data passes through unchecked.
 */
const messageOf = (notification: NotificationLike | undefined): PushMessage => ({
  body: typeof notification?.body === 'string' ? notification.body : '',
  additionalData: notification?.additionalData,
});

function subscribe(handlers: PushHandlers) {
  const push = oneSignal();
  if (!push) return () => undefined;
  // Not preventing the default lets the system show the notification while the app is open.
  const onForeground = (event: { getNotification(): NotificationLike }) =>
    handlers.received(messageOf(event.getNotification()), true);
  const onClick = (event: { notification: NotificationLike }) =>
    handlers.opened(messageOf(event.notification), AppState.currentState === 'active');
  const onChange = (event: { current: { id?: string | null; token?: string | null } }) => {
    // A change without an id is not reported; a missing token is reported as null.
    if (event.current.id) handlers.ids({ userId: event.current.id, pushToken: event.current.token ?? null });
  };
  push.Notifications.addEventListener('foregroundWillDisplay', onForeground);
  push.Notifications.addEventListener('click', onClick);
  push.User.pushSubscription.addEventListener('change', onChange);
  // Removal matches by function identity, so these must be the same three constants that were
  // added above.
  return () => {
    push.Notifications.removeEventListener('foregroundWillDisplay', onForeground);
    push.Notifications.removeEventListener('click', onClick);
    push.User.pushSubscription.removeEventListener('change', onChange);
  };
}

export const push = {
  subscribe,
  initialize({ appId, promptForPermission }) {
    const library = oneSignal();
    if (!library || !appId) return;
    library.initialize(appId);
    // Nothing waits for the answer, and a failed prompt is swallowed.
    if (promptForPermission) void library.Notifications.requestPermission(false).catch(() => undefined);
  },
  sendTags(tags) {
    oneSignal()?.User.addTags(tags);
  },
  deleteTag(key) {
    oneSignal()?.User.removeTag(key);
  },
  async hasPermission() {
    const library = oneSignal();
    // Android answers true without asking the library; on iOS a failed query counts as not
    // allowed.
    if (Platform.OS !== 'ios' || !library) return true;
    return library.Notifications.getPermissionAsync().catch(() => false);
  },
  asksPermissionFirst: Platform.OS === 'ios',
} satisfies PushAdapter;
