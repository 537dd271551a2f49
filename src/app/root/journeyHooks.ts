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

/** What browser journeys read of a development or sandbox build; never mounted in release builds. */
export function journeyHooks() {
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
