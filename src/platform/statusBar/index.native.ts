/*
 * Sets the bar's text style on both phone systems, but its background only on Android, where that
 * call exists.
 */
import { Platform, StatusBar } from 'react-native';

import type { StatusBarAdapter } from './types';

export const statusBar = {
  apply: (content, background, animated) => {
    StatusBar.setBarStyle(content === 'light' ? 'light-content' : 'dark-content', animated);
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(background, animated);
  },
} satisfies StatusBarAdapter;
