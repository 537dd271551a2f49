// The information pages and the start-up pop-up.
export { PublicContentActionTypes } from './actionTypes';
export * from './actions';
export * from './slots';
export * from './selectors';
export type * from './types';
// The pages' flows (`./flows`) are started by the composition root once the first screen is up.
export { popUpFlows } from './flows';
export { HomeModalTrigger } from './components/HomeModalTrigger';
export { contentRoutes } from './routes';
