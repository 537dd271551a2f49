import type { BackKeyHandler } from './types';

/** Runs back-key listeners newest first until one consumes the press, then the default handler. */
export function createBackPressDispatcher() {
  const listeners: BackKeyHandler[] = [];
  let fallback: BackKeyHandler | undefined;
  return {
    add(handler: BackKeyHandler) {
      listeners.push(handler);
      return () => {
        const index = listeners.lastIndexOf(handler);
        if (index >= 0) listeners.splice(index, 1);
      };
    },
    setDefault(handler: BackKeyHandler | undefined) {
      fallback = handler;
    },
    /** Returns whether anything consumed the press. */
    press(): boolean {
      for (const listener of [...listeners].reverse()) {
        if (listener() === true) return true;
      }
      return fallback?.() === true;
    },
  };
}
