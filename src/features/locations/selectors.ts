/*
 * Reads the address slots and the place history from the store, and turns the profile's loosely
 * typed address id into a number. The casts give the generic slots their data types and check
 * nothing at run time.
 */
import type { AsyncSlotState, PagingSlotState } from '@/core/async';
import type { RootState } from '@/core/state/tree';
import type { PlaceHistoryEntry, SavedAddress } from './types';

export const addressesSlot = (state: RootState) =>
  state.data.addresses as PagingSlotState<SavedAddress> | undefined;
export const createAddressSlot = (state: RootState) =>
  state.data.createAddress as AsyncSlotState<SavedAddress | null> | undefined;
export const updateAddressSlot = (state: RootState) =>
  state.data.updateAddress as AsyncSlotState<SavedAddress | null> | undefined;
export const deleteAddressSlot = (state: RootState) => state.data.deleteAddress;
export const anyAddressDetailSlot = (state: RootState) =>
  state.data.anyAddressDetail as AsyncSlotState<SavedAddress | null> | undefined;

/**
 * One shared empty array: a new one on each call would look like a change to useSelector and cause
 * needless renders.
 */
const NO_HISTORY: PlaceHistoryEntry[] = [];
export const locationHistorySelector = (state: RootState) =>
  (state.data.locationHistory?.data as PlaceHistoryEntry[] | undefined) ?? NO_HISTORY;

/** The parts of the state tree the address flows read (the whole tree has them). */
export interface LocationStateSlice {
  /**
   * Typed unknown because the id is converted and checked before use.
   */
  profile: AsyncSlotState<{ customer_address?: { id?: unknown } | null } | null>;
}

/** The id of the profile's own pickup address, or undefined. */
export function profileAddressId(state: LocationStateSlice): number | undefined {
  const id = state.profile?.data?.customer_address?.id;
  // These must go first, since Number(null) and Number('') are both 0 and would pass as an id.
  // After that "42" gives 42, while "abc" gives NaN and so undefined.
  if (id === null || id === undefined || id === '') return undefined;
  const number = Number(id);
  return Number.isFinite(number) ? number : undefined;
}
