import type { Saga } from 'redux-saga';

import { createAppStore, type CreatedStore, type StoreOptions } from '@/core/store';
import { appCustomFonts, setCustomFonts } from '@/core/theme';
import { createRootReducer } from '@/app/state/rootReducer';
import { journeyHooks } from './journeyHooks';

/** Construction of the root element: font table, then the store with its restore and root flow. */
export function startApplication(rootSaga: Saga, options: Omit<StoreOptions, 'rootSaga'> = {}): CreatedStore {
  setCustomFonts(appCustomFonts);
  const hooks = journeyHooks();
  const created = createAppStore({
    ...options,
    rootSaga,
    rootReducer: createRootReducer,
    extraStages: [...(options.extraStages ?? []), ...(hooks ? [hooks.stage] : [])],
  });
  hooks?.expose(created.store);
  return created;
}
