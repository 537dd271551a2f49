import { createBackPressDispatcher } from './dispatcher';
import type { BackKeyAdapter } from './types';

const dispatcher = createBackPressDispatcher();
let guarding = false;

// The browser's back button leaves the page's history entry; we keep one spare entry on top of
// ours and put it back after each press, so the press becomes a back-key event and the page stays.
function guardHistory() {
  if (guarding || typeof window === 'undefined' || !window.history) return;
  guarding = true;
  window.history.pushState({ backKeyGuard: true }, '');
  window.addEventListener('popstate', () => {
    window.history.pushState({ backKeyGuard: true }, '');
    dispatcher.press();
  });
}

export const backKey = {
  addListener: (handler) => {
    guardHistory();
    return dispatcher.add(handler);
  },
  setDefaultHandler: (handler) => {
    guardHistory();
    dispatcher.setDefault(handler);
  },
} satisfies BackKeyAdapter;
