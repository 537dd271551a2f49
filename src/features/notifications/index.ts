// Notifications: the push manager and push routing, the list, the unread count, the detail.
export * from './actions';
export { notificationFlows } from './flows';
export * from './slots';
export { notificationRoutes } from './routes';
export { PushNotificationManager } from './push/PushNotificationManager';
export { PushManager } from './push/pushManager';
