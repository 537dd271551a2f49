import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { backKey } from '@/platform/backKey';
import type { BackKeyHandler } from '@/platform/backKey/types';
import { useLatest } from '@/ui/common/useLatest';

/**
 * While the screen is focused, the device back key (the browser's back button on the web) calls
 * the handler; true consumes the press, anything else lets the normal back action run.
 */
export function useBackHandler(handler: BackKeyHandler) {
  const latest = useLatest(handler);
  useFocusEffect(useCallback(() => backKey.addListener(() => latest.current()), [latest]));
}
