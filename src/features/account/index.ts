// The account feature: sign-in and the session, the profile, the agency.
export { AgencyActionTypes } from './actionTypes';
export * from './actions';
export * from './agencyActions';
export { agencyFlows } from './agencyFlows';
export { isAgencyRecord, type AgencyRecord, type AgencyView } from './agencyView';
export * from './selectors';
export * from './slots';
export type { ProfileRecord } from './types';
export { isExpired, isolated, sessionContext, sessionRootSaga, type FeatureFlows } from './session';
export * from './hooks/sessionHooks';
export { accountRoutes } from './routes';
