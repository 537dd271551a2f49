/*
 * Builds `maps:` addresses on iOS and `geo:` addresses otherwise, chosen once at load.
 */
import { Platform } from 'react-native';

import { appleMapsAddress, geoAddress } from './mapAddress';
import type { AddressOpenerAdapter } from './types';

export const addressOpener = {
  mapAddress: Platform.OS === 'ios' ? appleMapsAddress : geoAddress,
} satisfies AddressOpenerAdapter;
