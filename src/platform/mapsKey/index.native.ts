/*
 * Picks the iOS key on iOS, the Android key otherwise.
 */
import { Platform } from 'react-native';

import type { MapsKeyAdapter } from './types';

export const mapsKey = {
  pick: ({ android, ios }) => (Platform.OS === 'ios' ? ios : android),
} satisfies MapsKeyAdapter;
