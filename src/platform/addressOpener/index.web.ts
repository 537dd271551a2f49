import { geoAddress } from './mapAddress';
import type { AddressOpenerAdapter } from './types';

export const addressOpener = {
  async open(address: string) {
    // The dialler takes over the page's own navigation; everything else opens beside the app.
    if (address.startsWith('tel:')) window.location.href = address;
    else window.open(address, '_blank', 'noopener');
  },
  mapAddress: geoAddress,
} satisfies AddressOpenerAdapter;
