import { put, select } from 'redux-saga/effects';

import { successAction } from '@/core/async';
import { PickupActionTypes as T } from './actionTypes';
import { newBookingSelector } from './selectors';
import type { NewBooking } from './types';

/**
 * Stores a change of the booking being filled in, made on its freshest copy so that flows running
 * side by side never undo each other's changes; nothing happens when there is none.
 */
export function* changeNewBooking(change: (booking: NewBooking) => NewBooking) {
  const booking: NewBooking | null = yield select(newBookingSelector);
  if (!booking) return;
  yield put(successAction(T.CREATE_BOOKING, change(booking)));
}
