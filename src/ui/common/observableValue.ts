import { useSyncExternalStore } from 'react';

/**
 * A value held outside React that components read with `useValue`; for the few app-wide
 * overlays that code outside screens opens (dialogs, toasts, the progress overlay).
 */
export function createObservableValue<T>(initial: T) {
  let current = initial;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const get = () => current;
  return {
    get,
    set(next: T) {
      if (Object.is(next, current)) return;
      current = next;
      listeners.forEach((listener) => listener());
    },
    subscribe,
    useValue: () => useSyncExternalStore(subscribe, get, get),
  };
}

export type ObservableValue<T> = ReturnType<typeof createObservableValue<T>>;
