// Saved addresses and the place history.
export { LocationActionTypes } from './actionTypes';
export * from './actions';
export * from './slots';
export { locationRoutes } from './routes';
