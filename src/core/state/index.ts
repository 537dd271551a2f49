export { initialAuth } from './auth';
export { coreSlices } from './coreSlices';
export { AUTH_RECORD_VERSION, type PersistenceOptions } from './persist/persistedRecords';
export * from './selectors';
export type { CoreSlices, DataSlices, FeatureSlices, RootState, SliceStates } from './tree';
export type * from './types';
