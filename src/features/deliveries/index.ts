// Packages: lists, detail, reports.
export { DeliveryActionTypes } from './actionTypes';
export * from './actions';
export * from './slots';
export * from './selectors';
export { flattenPackagePage, isFinishedStatus, packageStatus, type PackageStatus } from './packages';
export type * from './types';
export { deliveryRoutes } from './routes';
// The driver of a package as the detail screens show it (the paid package detail reuses it).
export { DriverHeader } from './screens/detail/DriverHeader';
export { detailView, driverView, type DetailView, type DriverView } from './screens/detail/detailView';
