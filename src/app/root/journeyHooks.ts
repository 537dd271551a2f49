import type { Middleware } from 'redux';

import type { AppStore } from '@/core/store';
import { navigationRef } from '@/services/navigation/NavigationService';

interface JourneyWindow {
  __store?: AppStore;
  /** Type names of every action so far (no payloads: they hold phone numbers and PINs). */
  __actionTypes?: string[];
  /** Opens a route by name and reads the current one, for journeys into screens no built page links to yet. */
  __navigation?: typeof navigationRef;
}

/**
 * What browser journeys read of a sandbox build. The flag is a constant inlined when the bundle is
 * made (metro/build.js), so every other build holds none of this code; there it is undefined.
 */
export function journeyHooks() {
  if (process.env.EXPO_PUBLIC_SANDBOX_BUILD !== 'true') return undefined;
  const scope = globalThis as JourneyWindow;
  const types: string[] = [];
  scope.__actionTypes = types;
  scope.__navigation = navigationRef;
  const stage: Middleware = () => (next) => (action) => {
    types.push(String((action as { type?: unknown }).type));
    return next(action);
  };
  return { stage, expose: (store: AppStore) => void (scope.__store = store) };
}
