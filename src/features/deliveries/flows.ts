import { all, call, delay, fork, put, race, take } from 'redux-saga/effects';

import { DELIVERY_API } from '@/api';
import { CoreActionTypes as Core } from '@/core/actionTypes';
import {
  asyncTypes,
  asyncWatcher,
  oneOffRun,
  pagingWatcher,
  successAction,
  type AppAction,
  type PageRequest,
  type RunOutcome,
} from '@/core/async';
import { AppConfig } from '@/core/constants';
import type { RootState } from '@/core/state/tree';
import { DeliveryActionTypes as Delivery } from './actionTypes';
import { deliveryDetailRequest, POLL_DELIVERY_DETAIL } from './actions';
import { degrees, flattenPackagePage } from './packages';
import type { PackageDetail } from './types';

const DETAIL = asyncTypes(Core.GET_DELIVERY_DETAIL);

/** A detail carries a driver position when the driver's latitude is non-empty. */
const hasDriverPosition = (detail: unknown) =>
  degrees((detail as PackageDetail | null | undefined)?.driver?.latitude) !== null;

/** Ends when polling must stop: a failed, cleared or cancelled detail, or a SUCCESS without a detail. */
function* pollingStopper() {
  for (;;) {
    const action: AppAction = yield take([DETAIL.SUCCESS, DETAIL.FAIL, DETAIL.RESET, DETAIL.CANCEL]);
    if (action.type !== DETAIL.SUCCESS || !action.payload) return;
  }
}

/** Re-reads the package one interval after the previous answer; a failed poll changes nothing. */
function* pollLoop(id: string | number) {
  for (;;) {
    yield delay(AppConfig.driverLocationTrackInterval);
    const outcome: RunOutcome = yield call(oneOffRun, {
      prefix: POLL_DELIVERY_DETAIL,
      includeAuth: true,
      getPromises: () => [deliveryDetailRequest(id)],
    });
    if (outcome.ok) yield put(successAction(Core.GET_DELIVERY_DETAIL, outcome.payload));
  }
}

/** Idle until a detail with a driver position arrives; then polls that package until the stopper ends it. */
export function* deliveryDetailPolling() {
  for (;;) {
    const { payload }: AppAction = yield take(DETAIL.SUCCESS);
    if (!hasDriverPosition(payload)) continue;
    yield race({ stopped: call(pollingStopper), polling: call(pollLoop, (payload as PackageDetail).id) });
  }
}

const packageList = (type: 'in_progress' | 'completed', slot: (state: RootState) => any) => ({
  includeAuth: true,
  slot,
  // The list request of the named `getPackages` call, as a spec so that a cancel aborts it.
  getPromises: (_state: RootState, _action: AppAction, page: PageRequest) => [
    { url: DELIVERY_API, method: 'GET' as const, params: { ...page, type }, useAuth: true },
  ],
  mapResultToPayload: (_state: RootState, _action: AppAction, [groups]: unknown[]) =>
    flattenPackagePage(groups),
});

/** The delivery flows, run while signed in; each watcher sends its action's own request with the token. */
export function* deliveryFlows() {
  yield all([
    fork(
      pagingWatcher,
      Delivery.FETCH_PROGRESS_DELIVERIES,
      packageList('in_progress', (state) => state.data.deliveryList.progress),
    ),
    fork(
      pagingWatcher,
      Delivery.FETCH_COMPLETE_DELIVERIES,
      packageList('completed', (state) => state.data.deliveryList.complete),
    ),
    fork(asyncWatcher, Delivery.FETCH_DELIVERY_OVERALL, { includeAuth: true }),
    fork(asyncWatcher, Core.GET_DELIVERY_DETAIL, { includeAuth: true, showGlobalError: true }),
    fork(asyncWatcher, Core.FETCH_PDF_REPORT, { includeAuth: true }),
    fork(asyncWatcher, Core.FETCH_PDF_REPORT_ALL, { includeAuth: true }),
    fork(deliveryDetailPolling),
  ]);
}
