import type { TranslationKey } from '@/localization';

/** The address types, in display order; the value is what the server stores in `type`. */
export const ADDRESS_TYPES = ['Home', 'Work', 'Other'] as const;
export type AddressType = (typeof ADDRESS_TYPES)[number];

/** The translation of each listed type; a type the app does not list is shown as stored. */
export const ADDRESS_TYPE_LABELS: Record<AddressType, TranslationKey> = {
  Home: 'my-location.types.home',
  Work: 'my-location.types.work',
  Other: 'my-location.types.other',
};

export const isAddressType = (type: string): type is AddressType =>
  (ADDRESS_TYPES as readonly string[]).includes(type);

/** A saved address as the app keeps it: numbers for the position, texts never missing. */
export interface SavedAddress {
  id: number;
  name: string;
  address: string;
  /** As stored; the server may hold a type the app does not list. */
  type: string;
  latitude?: number;
  longitude?: number;
}

/** One place the customer picked in the place search, newest first in the history. */
export interface PlaceHistoryEntry {
  placeId: string;
  /** The same value as `placeId`, so that removal by id works. */
  id: string;
  name: string;
  description: string;
  isHistory: true;
}

/** A place suggestion of the search. */
export interface PlaceSuggestion {
  placeId: string;
  name: string;
  description: string;
}

/** The routes that ask the address screens for an address. */
export type AddressResultRoute = 'PickupRequest' | 'ProfileEdit' | 'MyLocation';

/** What an address screen hands back to the screen that asked. */
export interface AddressResultParams {
  selectedAddress?: SavedAddress;
  selectedId?: number;
}

export interface MyLocationParams extends AddressResultParams {
  resultRouteName?: AddressResultRoute;
}

export interface GeolocationSearchParams {
  initialSearchText?: string;
  resultRouteName?: AddressResultRoute;
}

export interface PinMapParams {
  resultRouteName?: AddressResultRoute;
  placeId?: string;
  placeName?: string;
  addressId?: number;
  placeAddress?: string;
  latitude?: number;
  longitude?: number;
}
