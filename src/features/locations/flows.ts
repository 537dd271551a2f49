/*
 * Runs the saved-address requests and keeps the loaded list and the profile's pickup address in
 * step with their answers. Shared watchers turn request actions into success or fail actions, and
 * the small handlers here react to those results. The any-address lookup first asks for one saved
 * address and makes a new one at the device's position only when the list is really empty. That
 * creation goes through the ordinary create watcher, so the create watcher has to be running for
 * the lookup to get an outcome.
 */
import { all, call, fork, join, put, race, select, take, takeEvery, takeLatest } from 'redux-saga/effects';
import type { Task } from 'redux-saga';

import { fetchAddressAtPoint } from '@/api';
import { AuthActionTypes } from '@/core/actionTypes';
import {
  asyncTypes,
  asyncWatcher,
  failAction,
  oneOffRun,
  pagingWatcher,
  pendingAction,
  successAction,
  type AppAction,
  type ErrorRecord,
  type RunOutcome,
} from '@/core/async';
import { LocationActionTypes as L } from './actionTypes';
import {
  addressDetailRequest,
  addressListRequest,
  createAddress,
  insertNewAddress,
  removeAddress,
  updateAddressInList,
} from './actions';
import { listFields, toSavedAddress, toSavedAddresses } from './addressRecord';
import { firstGeocodedAddress } from './geocoding';
import { currentDevicePoint } from '@/services/location/devicePosition';
import { addressesSlot, profileAddressId, type LocationStateSlice } from './selectors';
import type { SavedAddress } from './types';

/**
 * The watchers below and the handlers meet on these derived types: a watcher started for the base
 * type reports through the matching SUCCESS and FAIL.
 */
const CREATE = asyncTypes(L.CREATE_ADDRESS);
const UPDATE = asyncTypes(L.UPDATE_ADDRESS);
const DELETE = asyncTypes(L.DELETE_ADDRESS);

/** Plain status names that no slot holds: the lookup's own requests leave every slot alone. */
const UNSLOTTED = { success: 'SUCCESS', fail: 'FAIL' };

/** One saved address from an answer; an answer without one fails the run ("Something went wrong"). */
const oneAddress = (_state: unknown, _action: unknown, [answer]: unknown[]): SavedAddress => {
  // The throw is what turns an unusable answer into a failed run; returning null would let it pass
  // as a success.
  const address = toSavedAddress(answer);
  if (!address) throw new Error('The answer holds no saved address.');
  return address;
};

/**
 * Gives local failures the same shape as a finished run, so callers only have to test `ok`.
 */
const failure = (message: string): RunOutcome<never> => ({ ok: false, error: { message } });

/**
 * Also runs for the address that homeAddressHere creates, because that one ends in the same
 * CREATE.SUCCESS.
 */
function* insertCreated({ payload }: AppAction<SavedAddress>) {
  if (payload) yield put(insertNewAddress(listFields(payload)));
}

/**
 * Starts on the delete request itself, since that action carries the id, and then waits for the
 * result.
 */
function* removeDeleted({ payload: id }: AppAction<number>) {
  // Racing against FAIL ends the wait when the delete fails, and the row then stays in the list.
  const { deleted } = yield race({ deleted: take(DELETE.SUCCESS), failed: take(DELETE.FAIL) });
  // The test is against undefined, so an id of 0 would still be removed.
  if (deleted && id !== undefined) yield put(removeAddress(id));
}

/** The profile keeps its own copy of its pickup address: an update of that address changes it too. */
function* mergeUpdated({ payload }: AppAction<SavedAddress>) {
  // Without a payload there is no id to compare and nothing to merge.
  if (!payload) return;
  const state: LocationStateSlice = yield select();
  const profile = state.profile?.data;
  if (profile && profileAddressId(state) === payload.id) {
    // The payload is spread last: its fields win, while fields that only the profile's copy has
    // are kept.
    yield put(
      successAction(AuthActionTypes.FETCH_PROFILE, {
        ...profile,
        customer_address: { ...profile.customer_address, ...payload },
      }),
    );
  }
  // The list entry is updated whether or not the profile was touched above.
  yield put(updateAddressInList(listFields(payload)));
}

/**
 * Has three results: a failure, a success with null for "no saved address", and a success with the
 * full address.
 */
function* firstSavedAddress(): Generator<unknown, RunOutcome<SavedAddress | null>, any> {
  const list: RunOutcome = yield call(oneOffRun, {
    types: UNSLOTTED,
    includeAuth: true,
    // One entry is enough, because only its id is used for the detail request.
    getPromises: () => [{ ...addressListRequest(''), params: { offset: 0, limit: 1, search: '' } }],
  });
  // A failed list must leave here as a failure; read as an empty list, it would make the caller
  // create an unwanted address.
  if (!list.ok) return list;
  const [first] = toSavedAddresses(list.payload);
  if (!first) return { ok: true, payload: null };
  // The payload comes from the detail answer, not from the list entry.
  return yield call(oneOffRun, {
    types: UNSLOTTED,
    includeAuth: true,
    getPromises: () => [addressDetailRequest(first.id)],
    mapResultToPayload: oneAddress,
  });
}

/**
 * Waits for whichever create result comes first and turns it into a run outcome.
 */
function* createOutcome() {
  const { created, failed }: { created?: AppAction; failed?: AppAction<ErrorRecord> } = yield race({
    created: take(CREATE.SUCCESS),
    failed: take(CREATE.FAIL),
  });
  return created
    ? { ok: true, payload: created.payload }
    : { ok: false, error: failed?.payload ?? { message: 'Something went wrong' } };
}

/** A "Home" address made where the device is, through the create watcher (and its list sync). */
function* homeAddressHere(): Generator<unknown, RunOutcome<SavedAddress>, any> {
  const position = yield call(currentDevicePoint);
  // No position ends the attempt before anything is sent.
  if (!position) return failure('Location is not available');
  let geocoded;
  try {
    // No fallback position is passed, so a result without numeric coordinates counts as no
    // address.
    geocoded = firstGeocodedAddress(yield call(fetchAddressAtPoint, position.latitude, position.longitude));
  } catch {
    return failure('Network request failed');
  }
  if (!geocoded) return failure('No address was found here');
  // Listen before asking, so an outcome that comes at once is not missed.
  const outcome: Task = yield fork(createOutcome);
  // Name and address get the same text, which makes the address list show a single line for it.
  yield put(
    createAddress({
      name: geocoded.formattedAddress,
      address: geocoded.formattedAddress,
      lat: geocoded.latitude,
      lng: geocoded.longitude,
      type: 'Home',
    }),
  );
  // Resumes with what the forked createOutcome returns.
  const created: RunOutcome<SavedAddress> = yield join(outcome);
  // The copy keeps this payload a separate object from the one in the create action.
  return created.ok ? { ok: true, payload: { ...created.payload } } : created;
}

/** Every failure on the way ends in FAIL, so the slot never stays pending. */
function* lookupAnyAddress() {
  yield put(pendingAction(L.FETCH_ANY_ADDRESS_DETAIL));
  const saved: RunOutcome<SavedAddress | null> = yield call(firstSavedAddress);
  // Only a success with null leads to creation; a found address and a failure both pass through
  // unchanged.
  const outcome: RunOutcome<SavedAddress> =
    saved.ok && saved.payload === null ? yield call(homeAddressHere) : (saved as RunOutcome<SavedAddress>);
  if (outcome.ok) yield put(successAction(L.FETCH_ANY_ADDRESS_DETAIL, outcome.payload));
  else yield put(failAction(L.FETCH_ANY_ADDRESS_DETAIL, outcome.error));
}

/** Every saved-address flow; started by the signed-in flows and cancelled with them. */
export function* locationFlows() {
  // Results are handled one by one with takeEvery, while takeLatest drops a running any-address
  // lookup when a new one is requested.
  yield all([
    fork(pagingWatcher, L.FETCH_ADDRESSES, {
      includeAuth: true,
      slot: addressesSlot,
      mapResultToPayload: (_state, _action, [answer]) => toSavedAddresses(answer),
    }),
    fork(asyncWatcher, L.FETCH_ADDRESS_DETAIL, { includeAuth: true, mapResultToPayload: oneAddress }),
    fork(asyncWatcher, L.CREATE_ADDRESS, {
      includeAuth: true,
      showGlobalError: true,
      mapResultToPayload: oneAddress,
    }),
    fork(asyncWatcher, L.UPDATE_ADDRESS, {
      includeAuth: true,
      showGlobalError: true,
      mapResultToPayload: oneAddress,
    }),
    fork(asyncWatcher, L.DELETE_ADDRESS, { includeAuth: true, showGlobalError: true }),
    takeEvery(CREATE.SUCCESS, insertCreated),
    takeEvery(L.DELETE_ADDRESS, removeDeleted),
    takeEvery(UPDATE.SUCCESS, mergeUpdated),
    takeLatest(L.FETCH_ANY_ADDRESS_DETAIL, lookupAnyAddress),
  ]);
}
