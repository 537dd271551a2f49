/*
 * Ties each saved-address slot to the action type that drives it, and declares the slots to the
 * state tree's types. The key names matter, because the selectors read the same names under
 * state.data.
 */
import { CoreActionTypes as Core } from '@/core/actionTypes';
import { AsyncSlot, PagingSlot } from '@/core/async';
import type { SliceStates } from '@/core/state/tree';
import { LocationActionTypes as Location } from './actionTypes';

/** The saved-address slots under `data`. */
export const locationSlots = {
  addresses: PagingSlot(Location.FETCH_ADDRESSES),
  addressDetail: AsyncSlot(Location.FETCH_ADDRESS_DETAIL),
  anyAddressDetail: AsyncSlot(Location.FETCH_ANY_ADDRESS_DETAIL),
  createAddress: AsyncSlot(Location.CREATE_ADDRESS),
  updateAddress: AsyncSlot(Location.UPDATE_ADDRESS),
  deleteAddress: AsyncSlot(Location.DELETE_ADDRESS),
};

/** The place history; the root wraps it in its persisted record. */
export const locationHistorySlot = PagingSlot(Core.SEARCH_LOCATION_HISTORY);

/**
 * Merges these slots into the DataSlices interface, so that state.data.createAddress and the
 * others are typed. It has no effect at run time; the history is named here because it is kept
 * outside locationSlots.
 */
declare module '@/core/state/tree' {
  interface DataSlices extends SliceStates<
    typeof locationSlots & { locationHistory: typeof locationHistorySlot }
  > {}
}
