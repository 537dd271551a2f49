// Notifications: the list, the unread count, the detail.
export * from './actions';
export { notificationFlows } from './flows';
export * from './slots';
export { notificationRoutes } from './routes';
