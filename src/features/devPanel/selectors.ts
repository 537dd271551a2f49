import type { RootState } from '@/core/state';

export const serverIndexSelector = (state: RootState): number | undefined => {
  const index = state.api.data?.serverIndex;
  return typeof index === 'number' ? index : undefined;
};

/** A server change is running. */
export const serverChangingSelector = (state: RootState) => state.api.pending;

/** The open booking's id as text, or "" when there is none. */
export const openBookingIdSelector = (state: RootState): string => {
  const booking = state.data.currentBooking.data as { booking_id?: unknown } | null;
  const id = booking && typeof booking === 'object' ? booking.booking_id : undefined;
  return id === undefined || id === null ? '' : String(id);
};

export const accessTokenSelector = (state: RootState) => state.auth.accessToken;

export const languageSelector = (state: RootState) => state.setting?.lang ?? '';
