// Packages: lists, detail, reports.
export { DeliveryActionTypes } from './actionTypes';
export * from './actions';
export * from './slots';
export * from './selectors';
export { flattenPackagePage, isFinishedStatus, packageStatus, type PackageStatus } from './packages';
export type * from './types';
export { deliveryRoutes } from './routes';
