import type { AsyncSlotState } from '../../core/async';
import type { CurrentBooking, NewBooking, ServerPoint } from './types';

/** The parts of the state tree the booking reads. */
export interface BookingStateSlice {
  data: {
    booking: AsyncSlotState<NewBooking | null>;
    currentBooking: AsyncSlotState<CurrentBooking | null>;
    cancelBooking: AsyncSlotState<unknown>;
    submitBooking: AsyncSlotState<unknown>;
    applyPromoCode: AsyncSlotState<unknown>;
  };
  profile: AsyncSlotState<{
    customer_address?: ({ id: number; name?: string; address?: string } & ServerPoint) | null;
  } | null>;
}

export const newBookingSelector = (state: BookingStateSlice): NewBooking | null =>
  state.data.booking.data ?? null;

export const currentBookingSlot = (state: BookingStateSlice) => state.data.currentBooking;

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
  if (!saved) return null;
  return { id: saved.id, name: saved.name ?? '', address: saved.address ?? '' };
}
