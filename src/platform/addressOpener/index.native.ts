import { Linking, Platform } from 'react-native';

import { appleMapsAddress, geoAddress } from './mapAddress';
import type { AddressOpenerAdapter } from './types';

export const addressOpener = {
  open: (address: string) => Linking.openURL(address).then(() => undefined),
  mapAddress: Platform.OS === 'ios' ? appleMapsAddress : geoAddress,
} satisfies AddressOpenerAdapter;
