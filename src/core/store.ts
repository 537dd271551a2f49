import { useDispatch, useSelector } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type Store,
} from 'redux';
import { persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';

import { random } from '@/platform/random';
import { storage } from '@/platform/storage';
import type { AppAction } from './async';
import { getBuildConfig } from './config';
import { createActionLogger } from './logger';
import { coreSlices, type PersistenceOptions, type RootState } from './state';
import { persistedRecords } from '@/core/state/persist/persistedRecords';

export type AppStore = Store<RootState, AppAction<any>>;

export type RootReducerFactory = (persistence: PersistenceOptions) => Reducer<RootState, AppAction<any>>;

/** The core slices alone: enough for tests of the store itself; the app passes the whole tree. */
const coreTree: RootReducerFactory = (persistence) => {
  const records = persistedRecords(persistence);
  return records.root(combineReducers(coreSlices(records))) as never;
};

export interface StoreOptions {
  /** The state tree, given the persisted records' storage; the composition root passes the whole tree. */
  rootReducer?: RootReducerFactory;
  /** The root background flow, started at once; it waits for START_APP, which comes after the restore. */
  rootSaga?: Saga;
  /** Further action stages, put ahead of the flow runner. */
  extraStages?: Middleware[];
  /** Default: on in development builds, off under Jest. */
  logActions?: boolean;
  /** Where the records are kept; default: this device's storage, the build's secret, the system's random bytes. */
  persistence?: Partial<PersistenceOptions>;
  /** Called when every persisted record has been restored. */
  onRestored?: () => void;
}

export interface CreatedStore {
  store: AppStore;
  persistor: Persistor;
  rootTask: Task;
}

let current: AppStore | undefined;

const underJest = () => typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;

function* noRootFlow() {}

/** Builds the one store of the process: state tree, flows, persistence. */
export function createAppStore(options: StoreOptions = {}): CreatedStore {
  const persistence: PersistenceOptions = {
    plain: storage.plain,
    secure: storage.secure,
    keyWrapper: storage.keyWrapper,
    secret: getBuildConfig().encryptSecretKey,
    randomBytes: random.bytes,
    ...options.persistence,
  };
  const sagaMiddleware = createSagaMiddleware();
  const logActions = options.logActions ?? (__DEV__ && !underJest());
  const stages: Middleware[] = [
    ...(options.extraStages ?? []),
    sagaMiddleware,
    ...(logActions ? [createActionLogger()] : []),
  ];
  const store: AppStore = createStore(
    (options.rootReducer ?? coreTree)(persistence),
    applyMiddleware(...stages),
  );
  current = store;
  const persistor = persistStore(store, null, options.onRestored);
  const rootTask = sagaMiddleware.run(options.rootSaga ?? noRootFlow);
  return { store, persistor, rootTask };
}

/** The store, for code outside screens (the HTTP frame, the language set-up, push). */
export function getStore(): AppStore {
  if (!current) throw new Error('getStore was called before the store was created.');
  return current;
}

export const getStoreState = (): RootState => getStore().getState();

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppStore['dispatch']>();
