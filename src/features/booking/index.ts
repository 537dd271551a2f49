// The booking feature: the pickup booking flow and Home.
export { callPhone } from './screens/home/CallButton';
export { PickupActionTypes } from './actionTypes';
export * from './actions';
export { bookingFlows } from './flows';
export * from './slots';
export type * from './types';
export { bookingRoutes } from './routes';
