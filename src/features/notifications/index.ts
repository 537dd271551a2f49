// Notifications: the push manager and push routing, the list, the unread count, the detail.
export * from './actions';
// The list, detail and push routing flows (`./flows`) are started by the composition root once the
// first screen is up.
export { unreadCountFlows } from './flows';
export * from './slots';
export { notificationRoutes } from './routes';
export { PushNotificationManager } from './push/PushNotificationManager';
export { PushManager } from './push/pushManager';
