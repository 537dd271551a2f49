// The booking feature: the pickup booking flow and Home.
export { PickupActionTypes } from './actionTypes';
export * from './actions';
export { bookingFlows } from './flows';
export * from './slots';
export type * from './types';
export { bookingRoutes } from './routes';
export { useRequestPickup } from './screens/home/useRequestPickup';
