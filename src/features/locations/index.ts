// Saved addresses, the place history, and the screens that pick or pin an address.
export { LocationActionTypes } from './actionTypes';
export * from './actions';
export * from './slots';
export { anyAddressDetailSlot, profileAddressId } from './selectors';
export { locationRoutes } from './routes';
export { toSavedAddress } from './addressRecord';
export type * from './types';
