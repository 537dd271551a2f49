/*
 * Ties each booking slot to the action type whose requests it follows, and adds the slots' types
 * to the shared state tree.
 */
import { AsyncSlot } from '@/core/async';
import type { SliceStates } from '@/core/state/tree';
import { PickupActionTypes as Pickup } from './actionTypes';
import type { CurrentBooking, NewBooking } from './types';

/** The booking slots under `data`. */
export const bookingSlots = {
  booking: AsyncSlot<NewBooking | null>(Pickup.CREATE_BOOKING),
  currentBooking: AsyncSlot<CurrentBooking | null>(Pickup.CHECK_BOOKING),
  cancelBooking: AsyncSlot(Pickup.CANCEL_BOOKING),
  submitBooking: AsyncSlot(Pickup.SUBMIT_BOOKING),
  applyPromoCode: AsyncSlot(Pickup.APPLY_PROMO_CODE),
};

/**
 * This merge exists for the type checker only and adds nothing at run time. Being derived from
 * bookingSlots, it follows any slot added above.
 */
declare module '@/core/state/tree' {
  interface DataSlices extends SliceStates<typeof bookingSlots> {}
}
