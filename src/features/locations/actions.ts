/*
 * Builds the plain actions for saved addresses and for the place search history. Request actions
 * carry their calls in `http`, while `fetchAnyAddressDetail` carries none because its flow decides
 * which requests to make. The helpers near the end send nothing: they edit a list already in the
 * store, addressed by the action type that fills it.
 */
import { LIST_ADDRESS_API, withSegment } from '@/api';
import { CoreActionTypes as T } from '@/core/actionTypes';
import {
  addFirstAction,
  removeAction,
  resetAction,
  updateAction,
  type AppAction,
  type PagedFetchPayload,
  type RequestSpec,
} from '@/core/async';
import { LocationActionTypes as L } from './actionTypes';
import { ADDRESS_DETAIL_API, CREATE_ADDRESS_API, DELETE_ADDRESS_API, UPDATE_ADDRESS_API } from './endpoints';
import type { PlaceHistoryEntry, SavedAddress } from './types';

/**
 * Paging options plus an optional filter text; leaving the text out still sends `search=` with an
 * empty value.
 */
export interface FetchAddressesPayload extends PagedFetchPayload {
  search?: string;
}

/** One page of saved addresses; the paging watcher adds `offset` and `limit`. */
export const addressListRequest = (search = ''): RequestSpec => ({
  url: LIST_ADDRESS_API,
  method: 'GET',
  params: { search },
  useAuth: true,
});

/**
 * Kept apart from its action so that the same request can be built without dispatching anything.
 */
export const addressDetailRequest = (id: number | string): RequestSpec => ({
  url: withSegment(ADDRESS_DETAIL_API, id),
  method: 'GET',
  useAuth: true,
});

export const fetchAddresses = (payload: FetchAddressesPayload): AppAction<FetchAddressesPayload> => ({
  type: L.FETCH_ADDRESSES,
  payload,
  http: [addressListRequest(payload.search)],
});

export const fetchAddressDetail = (id: number | string): AppAction => ({
  type: L.FETCH_ADDRESS_DETAIL,
  http: [addressDetailRequest(id)],
});

export interface NewAddress {
  name: string;
  address: string;
  lat: number;
  lng: number;
  type: string;
}

/**
 * Renames the short `lat` and `lng` to the `latitude` and `longitude` that the request body uses.
 */
export const createAddress = ({ name, address, lat, lng, type }: NewAddress): AppAction => ({
  type: L.CREATE_ADDRESS,
  http: [
    {
      url: CREATE_ADDRESS_API,
      method: 'POST',
      body: { name, address, latitude: lat, longitude: lng, type },
      useAuth: true,
    },
  ],
});

export interface AddressChange {
  id: number;
  name: string;
  address: string;
  type: string;
  latitude: number;
  longitude: number;
}

/**
 * The id goes into the path only; the body holds the full set of editable fields, not just the
 * changed ones.
 */
export const updateAddress = ({
  id,
  name,
  address,
  type,
  latitude,
  longitude,
}: AddressChange): AppAction => ({
  type: L.UPDATE_ADDRESS,
  http: [
    {
      url: withSegment(UPDATE_ADDRESS_API, id),
      method: 'POST',
      body: { name, address, type, latitude, longitude },
      useAuth: true,
    },
  ],
});

/**
 * The id is also the payload, so a handler of this action can tell which row to drop without
 * parsing the URL.
 */
export const deleteAddress = (id: number): AppAction<number> => ({
  type: L.DELETE_ADDRESS,
  payload: id,
  http: [{ url: withSegment(DELETE_ADDRESS_API, id), method: 'POST', body: {}, useAuth: true }],
});

/** The address for the profile form: the first saved one, or a new "Home" one where the device is. */
export const fetchAnyAddressDetail = (): AppAction => ({ type: L.FETCH_ANY_ADDRESS_DETAIL });

/**
 * The position is left out on purpose of the type: a row edited in place keeps the coordinates it
 * was loaded with.
 */
type ListRow = Pick<SavedAddress, 'id' | 'name' | 'address' | 'type'>;

export const insertNewAddress = (address: ListRow) => addFirstAction(L.FETCH_ADDRESSES, address);
export const removeAddress = (id: number) => removeAction(L.FETCH_ADDRESSES, id);
export const updateAddressInList = (address: ListRow) => updateAction(L.FETCH_ADDRESSES, address);

/**
 * History entries share the list helpers but are removed by their text place id, where addresses
 * use a numeric id.
 */
export const cacheSearchLocationHistory = (entry: PlaceHistoryEntry) =>
  addFirstAction(T.SEARCH_LOCATION_HISTORY, entry);
export const removeSearchLocationHistory = (placeId: string) =>
  removeAction(T.SEARCH_LOCATION_HISTORY, placeId);
export const clearSearchLocationHistory = () => resetAction(T.SEARCH_LOCATION_HISTORY);
