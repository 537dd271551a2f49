export { initialAuth } from './auth';
export { AUTH_RECORD_VERSION, type PersistenceOptions } from './persist/persistedRecords';
export { createRootReducer, type RootReducer, type RootState } from '@/app/state/rootReducer';
export * from './selectors';
export type * from './types';
