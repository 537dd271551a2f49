import type { AsyncSlotState } from '@/core/async';
import type { ProfileRecord } from '@/features/account';
import type { CurrentBooking, NewBooking } from './types';

/** The parts of the state tree the booking reads (the whole tree has them). */
export interface BookingStateSlice {
  data: {
    booking: AsyncSlotState<unknown>;
    currentBooking: AsyncSlotState<unknown>;
    cancelBooking: AsyncSlotState<unknown>;
  };
  profile: AsyncSlotState<ProfileRecord | null>;
}

/** Only the booking flows write the `booking` slot, always with a whole NewBooking or nothing. */
export const newBookingSelector = (state: BookingStateSlice): NewBooking | null =>
  (state.data.booking.data as NewBooking | null) ?? null;

/** A check answer counts as an open booking only when it is a record with content ([] and {} are "none"). */
export function isOpenBooking(value: unknown): value is CurrentBooking {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0
  );
}

export const isConfirmedBooking = (value: unknown): value is CurrentBooking =>
  isOpenBooking(value) && value.is_confirmed === true;

export const currentBookingSelector = (state: BookingStateSlice): CurrentBooking | null => {
  const data = state.data.currentBooking.data;
  return isOpenBooking(data) ? data : null;
};

/** The profile's saved pickup address as the booking keeps it, or null. */
export function profileBookingAddress(state: BookingStateSlice) {
  const saved = state.profile.data?.customer_address;
  if (!saved || saved.id === undefined) return null;
  return { id: Number(saved.id), name: saved.name ?? '', address: saved.address ?? '' };
}
