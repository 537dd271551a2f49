import type { Middleware } from 'redux';

import type { AppStore } from '@/core/store';

interface JourneyWindow {
  __store?: AppStore;
  /** Type names of every action so far (no payloads: they hold phone numbers and PINs). */
  __actionTypes?: string[];
}

/** What browser journeys read of a development or sandbox build; never mounted in release builds. */
export function journeyHooks() {
  const scope = globalThis as JourneyWindow;
  const types: string[] = [];
  scope.__actionTypes = types;
  const stage: Middleware = () => (next) => (action) => {
    types.push(String((action as { type?: unknown }).type));
    return next(action);
  };
  return { stage, expose: (store: AppStore) => void (scope.__store = store) };
}
