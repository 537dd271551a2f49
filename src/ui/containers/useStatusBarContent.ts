import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { TextColors } from '@/core/theme';
import { statusBar } from '@/platform/statusBar';

/** Sets the status bar each time the screen gains focus. */
function useStatusBarOnFocus(content: 'light' | 'dark', background: string) {
  useFocusEffect(useCallback(() => statusBar.apply(content, background, true), [content, background]));
}

/** Light content on the brand colour, for screens with a blue top. */
export const useLightContentStatusBar = () => useStatusBarOnFocus('light', TextColors.PRIMARY);

/** Dark content on white. */
export const useDarkContentStatusBar = () => useStatusBarOnFocus('dark', '#FFFFFF');
