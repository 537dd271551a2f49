// A stand-in for the back-key adapter in component tests: `pressBackKey()` is the device key.
import { createBackPressDispatcher } from '@/platform/backKey/dispatcher';
import type { BackKeyAdapter } from '@/platform/backKey/types';

const dispatcher = createBackPressDispatcher();

export const backKey: BackKeyAdapter = {
  addListener: (handler) => dispatcher.add(handler),
  setDefaultHandler: (handler) => dispatcher.setDefault(handler),
};

/** Presses the back key; true when something consumed it. */
export const pressBackKey = () => dispatcher.press();
