/*
 * Runs the booking's life in the store: create, edit, submit, cancel, and the polling of an open
 * booking. Two slots are kept apart: `CREATE_BOOKING` holds the new booking being filled in, and
 * `CHECK_BOOKING` holds the one the server reports open. Edits go through `changeNewBooking` with
 * a function of the current booking, so changes made while a request is running are kept. Each
 * successful check is also the signal that starts, continues or ends the polling.
 */
import { all, call, delay, fork, put, race, select, take, takeLatest } from 'redux-saga/effects';

import { withSegment } from '@/api';
import { SUBMIT_BOOKING_API } from './endpoints';
import { LocationActionTypes } from '@/features/locations';
import {
  asyncTypes,
  asyncWatcher,
  failAction,
  getAsyncRunnerConfig,
  oneOffRun,
  pendingAction,
  resetAction,
  successAction,
  unusableAnswerError,
  type AppAction,
  type RunOutcome,
  type WatcherOptions,
} from '@/core/async';
import { AppConfig } from '@/core/constants';
import { PickupActionTypes as T } from './actionTypes';
import { checkBookingRequest, restartImageUploadQueue, UPDATE_PICKUP_DRIVER_LOCATION } from './actions';
import { changeNewBooking } from './newBookingChange';
import { photoUploadQueue } from './photoQueue';
import {
  isConfirmedBooking,
  isOpenBooking,
  newBookingSelector,
  profileBookingAddress,
  type BookingStateSlice,
} from './selectors';
import type { BookingAddress, NewBooking, PromoCode, SubmitBookingPayload } from './types';

const CHECK = asyncTypes(T.CHECK_BOOKING);
const DELETE_ADDRESS = asyncTypes(LocationActionTypes.DELETE_ADDRESS);

/**
 * Everything but the id and the express flag is set afresh, so a second create carries nothing
 * over. A missing `has_express` counts as false.
 */
const newBookingFrom = (
  state: BookingStateSlice,
  answer: { id: number; has_express?: boolean },
): NewBooking => ({
  id: answer.id,
  hasExpress: answer.has_express === true,
  images: [],
  type: 'normal',
  customerAddress: profileBookingAddress(state),
  promoCode: null,
});

/**
 * Resetting `CHECK_BOOKING` also ends a running poll, because `pollingStopper` listens for that
 * reset.
 */
function* afterCancel() {
  yield all([
    put(restartImageUploadQueue()),
    put(resetAction(T.CREATE_BOOKING)),
    put(resetAction(T.CHECK_BOOKING)),
  ]);
}

/**
 * Leaves `CHECK_BOOKING` alone: dropping a draft must not hide an open booking or stop its
 * polling.
 */
function* discard() {
  yield all([put(resetAction(T.CREATE_BOOKING)), put(restartImageUploadQueue())]);
}

function* setPickupAddress({ payload }: AppAction<BookingAddress>) {
  yield call(changeNewBooking, (booking) => ({ ...booking, customerAddress: payload ?? null }));
}

function* setExpress({ payload }: AppAction<boolean>) {
  yield call(changeNewBooking, (booking) => ({ ...booking, type: payload === true ? 'express' : 'normal' }));
}

/**
 * The id is kept from the request action, and the booking changes only once the delete has
 * succeeded. If address 7 is deleted while the booking holds 8, the booking is returned as it was.
 */
function* whenAddressDeleted({ payload: deletedId }: AppAction<number>) {
  const { deleted } = yield race({
    deleted: take(DELETE_ADDRESS.SUCCESS),
    failed: take(DELETE_ADDRESS.FAIL),
  });
  if (!deleted) return;
  yield call(changeNewBooking, (booking) =>
    booking.customerAddress?.id === deletedId ? { ...booking, customerAddress: null } : booking,
  );
}

/**
 * The `promo_code_id` key is left out entirely when no code is held, rather than sent empty.
 */
function submitBody(booking: NewBooking, values: SubmitBookingPayload) {
  return {
    operator_id: values.operatorId,
    customer_address_id: booking.customerAddress?.id,
    type: values.type,
    description: values.description,
    amount_package: values.packageQuantity,
    ...(booking.promoCode ? { promo_code_id: booking.promoCode.id } : {}),
  };
}

/** Reads the open booking again, off any slot a screen shows as loading; applies what came. */
function* rereadBooking(): Generator<unknown, RunOutcome, any> {
  // Running under a prefix of its own keeps `CHECK_BOOKING` from turning pending or failed. A
  // failed read therefore leaves the stored booking as it is and does not stop the polling.
  const outcome: RunOutcome = yield call(oneOffRun, {
    prefix: UPDATE_PICKUP_DRIVER_LOCATION,
    includeAuth: true,
    getPromises: () => [checkBookingRequest()],
  });
  if (outcome.ok) yield put(successAction(T.CHECK_BOOKING, outcome.payload));
  return outcome;
}

/** A submit whose answer was lost went out if the check now reports the booking open. */
function* bookedAfterAll(): Generator<unknown, RunOutcome | undefined, any> {
  // Returning undefined lets the submit's own failure stand, both when the check fails and when it
  // finds no open booking.
  const check: RunOutcome = yield call(rereadBooking);
  return check.ok && isOpenBooking(check.payload) ? check : undefined;
}

function* submit({ payload }: AppAction<SubmitBookingPayload>) {
  const booking: NewBooking | null = yield select(newBookingSelector);
  if (!booking) {
    // Nothing to submit: still finish the slot, so the screen waiting on it takes its overlay down.
    const error = unusableAnswerError();
    // Pending comes first so that the slot goes through the same steps as a real run that fails.
    yield all([put(pendingAction(T.SUBMIT_BOOKING)), put(failAction(T.SUBMIT_BOOKING, error))]);
    yield put(getAsyncRunnerConfig().pushGlobalError(error));
    return;
  }
  const url = withSegment(SUBMIT_BOOKING_API, booking.id);
  // URL and body are fixed before the run starts, so edits made while the token is checked or the
  // request is out do not alter what is sent.
  const body = submitBody(booking, payload ?? {});
  yield call(oneOffRun, {
    prefix: T.SUBMIT_BOOKING,
    includeAuth: true,
    showGlobalError: true,
    getPromises: () => [{ url, method: 'POST', body, useAuth: true }],
    afterUnanswered: bookedAfterAll,
  });
}

/**
 * Two prefixes are used: the request runs under `CHECK_PROMO_CODE`, while `APPLY_PROMO_CODE` stays
 * pending until the code is actually on the booking. The request comes from the `http` list of the
 * passed action.
 */
function* applyPromo(action: AppAction) {
  yield put(pendingAction(T.APPLY_PROMO_CODE));
  const outcome: RunOutcome<PromoCode> = yield call(oneOffRun, {
    prefix: T.CHECK_PROMO_CODE,
    action,
    includeAuth: true,
    showGlobalError: true,
  });
  if (!outcome.ok) {
    yield put(failAction(T.APPLY_PROMO_CODE, outcome.error));
    return;
  }
  // Done before the success action, so whoever reacts to that success already finds the code on
  // the booking.
  yield call(changeNewBooking, (booking) => ({ ...booking, promoCode: outcome.payload }));
  yield put(successAction(T.APPLY_PROMO_CODE));
}

function* removePromo() {
  yield call(changeNewBooking, (booking) => ({ ...booking, promoCode: null }));
}

/** Ends when polling must stop: a failed or emptied check, or the home screen letting go. */
function* pollingStopper() {
  for (;;) {
    const action: AppAction = yield take([
      CHECK.SUCCESS,
      CHECK.FAIL,
      CHECK.RESET,
      T.NO_UPDATE_PICKUP_DRIVER_LOCATION,
    ]);
    // A booking that is still open, confirmed or not, keeps the driver's position coming.
    if (action.type !== CHECK.SUCCESS || !isOpenBooking(action.payload)) return;
  }
}

/** Re-reads the open booking one interval after the previous answer; a failed poll changes nothing. */
function* pollLoop() {
  for (;;) {
    // The wait comes first because the loop starts right after a check was answered. The blocking
    // call below keeps two polls from overlapping.
    yield delay(AppConfig.driverLocationTrackInterval);
    yield call(rereadBooking);
  }
}

/** Idle until a check reports a confirmed booking; then polls until the stopper ends it. */
export function* driverLocationPolling() {
  for (;;) {
    // While a poll runs, this line is not listening; `pollingStopper` judges the checks instead.
    // An open but unconfirmed booking thus keeps a running poll alive but does not start one.
    const { payload }: AppAction = yield take(CHECK.SUCCESS);
    if (!isConfirmedBooking(payload)) continue;
    // Whichever branch ends first cancels the other. `pollLoop` has no end of its own, so in
    // normal running it is the stopper that finishes the race, even in the middle of a request.
    yield race({ stopped: call(pollingStopper), polling: call(pollLoop) });
  }
}

/** Every booking flow; started by the signed-in flows and cancelled with them. */
export function* bookingFlows() {
  // These are attached forks: cancelling this saga cancels them all, and an error left uncaught in
  // one ends the others too.
  yield all([
    fork(asyncWatcher, T.CREATE_BOOKING, {
      includeAuth: true,
      showGlobalError: true,
      // Create sends a single request, so only the first answer is read; the slot receives a
      // `NewBooking` instead of the raw answer.
      mapResultToPayload: (state: BookingStateSlice, _action, [answer]) => newBookingFrom(state, answer),
    } satisfies WatcherOptions<BookingStateSlice>),
    fork(asyncWatcher, T.CHECK_BOOKING, { includeAuth: true }),
    fork(asyncWatcher, T.CANCEL_BOOKING, { includeAuth: true, showGlobalError: true }),
    takeLatest(asyncTypes(T.CANCEL_BOOKING).SUCCESS, afterCancel),
    takeLatest(T.DISCARD_BOOKING, discard),
    takeLatest(T.SET_PICKUP_ADDRESS, setPickupAddress),
    takeLatest(T.ENABLE_EXPRESS, setExpress),
    takeLatest(LocationActionTypes.DELETE_ADDRESS, whenAddressDeleted),
    takeLatest(T.SUBMIT_BOOKING, submit),
    takeLatest(T.APPLY_PROMO_CODE, applyPromo),
    takeLatest(T.REMOVE_PROMO_CODE, removePromo),
    fork(driverLocationPolling),
    fork(photoUploadQueue),
  ]);
}
