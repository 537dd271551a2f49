import { BackHandler } from 'react-native';

import type { BackKeyAdapter, BackKeyHandler } from './types';

export const backKey = {
  addListener: (handler) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => handler() === true);
    return () => subscription.remove();
  },
  // The navigation container listens to the key itself and goes back when it can.
  setDefaultHandler: (_handler: BackKeyHandler | undefined) => undefined,
} satisfies BackKeyAdapter;
