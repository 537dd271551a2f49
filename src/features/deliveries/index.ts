// Packages: lists, detail, reports.
export { DeliveryActionTypes } from './actionTypes';
export * from './actions';
export { deliveryFlows } from './flows';
export * from './slots';
export { deliveryRoutes } from './routes';
