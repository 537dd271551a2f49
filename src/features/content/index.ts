// The information pages and the start-up pop-up.
export { PublicContentActionTypes } from './actionTypes';
export * from './slots';
export { contentRoutes } from './routes';
