/*
 * Gives browsers the `geo:` address, with no platform check needed.
 */
import { geoAddress } from './mapAddress';
import type { AddressOpenerAdapter } from './types';

export const addressOpener = {
  mapAddress: geoAddress,
} satisfies AddressOpenerAdapter;
