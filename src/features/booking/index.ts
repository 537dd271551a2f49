// The booking feature: the pickup booking flow and Home.
export { callPhone } from './screens/home/CallButton';
export { PickupActionTypes } from './actionTypes';
export * from './actions';
export { bookingFlows } from './flows';
export { preloadSignedInHome } from './screens/home/homeMapLoader';
export * from './slots';
export type * from './types';
export { bookingRoutes } from './routes';
// Shared with the package detail, which shows a driver the same way.
export { CallButton } from './screens/home/CallButton';
export { vehicleText } from './screens/home/bookingView';
export { readDevicePosition } from './screens/home/devicePosition';
export { bearingDegrees } from './screens/home/geometry';
export { useRequestPickup } from './screens/home/useRequestPickup';
