import { actionChannel, all, call, fork, put, select, take } from 'redux-saga/effects';

import { ApiClient } from '@/api';
import { CoreActionTypes as Core } from '@/core/actionTypes';
import { oneOffRun, resetAction, successAction, type AppAction, type RunOutcome } from '@/core/async';
import { alreadyLoggedIn, type RootState } from '@/core/state';
import { PickupActionTypes } from '@/features/booking';
import { setNextRoute } from '../actions';
import { bookingOfPush, readPushPayload, type PushPayload } from './payload';

type Side = 'received' | 'opened';
type Effect = { signedInOnly: boolean; run: () => Generator<unknown, void, any> };

const CHECK_BOOKING = PickupActionTypes.CHECK_BOOKING;

function* route(routeName: string, params: Record<string, unknown>) {
  yield put(setNextRoute(routeName, params));
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** A "delivery" push for the package whose detail is open refreshes it quietly. */
function* refreshOpenDetail(typeId: string | number) {
  const openId: unknown = yield select(
    (state: RootState) => (state.data.deliveryDetail.data as { id?: unknown } | null | undefined)?.id,
  );
  if (!sameId(openId, typeId)) return;
  const outcome: RunOutcome = yield call(oneOffRun, {
    prefix: Core.SILENT_GET_DELIVERY_DETAIL,
    includeAuth: true,
    getPromises: () => [() => ApiClient.getDeliveryDetail(typeId)],
  });
  if (outcome.ok) yield put(successAction(Core.GET_DELIVERY_DETAIL, outcome.payload));
}

/** A tapped "delivery" push reads the package and opens it; a failure is the error dialog's. */
function* openDelivery(typeId: string | number) {
  const outcome: RunOutcome<{ id?: unknown } | null> = yield call(oneOffRun, {
    prefix: Core.OPEN_NOTIFICATION,
    includeAuth: true,
    showGlobalError: true,
    getPromises: () => [() => ApiClient.getDeliveryDetail(typeId)],
  });
  if (outcome.ok) yield call(route, 'RequestDetail', { id: outcome.payload?.id ?? typeId, title: '' });
}

/** What a push of each type does when it arrives in the foreground or is tapped. */
function effectOf(payload: PushPayload, side: Side): Effect | undefined {
  const typeId = payload.type_id as string | number;
  const both = (run: Effect['run']): Effect => ({ signedInOnly: true, run });
  switch (payload.type) {
    case 'package':
      return both(() => route('PaidPackageDetail', { packageId: typeId }));
    case 'payment':
      return both(() => route('PaymentDetail', { paymentId: typeId }));
    case 'delay':
      return both(() => route('RequestDetail', { id: typeId, title: '' }));
    case 'cancelled_booking':
      return both(function* () {
        yield put(resetAction(CHECK_BOOKING));
      });
    case 'done_pick_up':
      return {
        signedInOnly: side === 'opened',
        *run() {
          yield put(resetAction(CHECK_BOOKING));
        },
      };
    case 'confirmed_booking':
      return {
        signedInOnly: side === 'opened',
        *run() {
          yield put(successAction(CHECK_BOOKING, bookingOfPush(payload)));
        },
      };
    case 'delivery':
      return {
        signedInOnly: false,
        run: () => (side === 'received' ? refreshOpenDetail(typeId) : openDelivery(typeId)),
      };
    default:
      // A plain message: the push component opens its detail itself.
      return undefined;
  }
}

/** Applies one push; a malformed or unknown one is logged and ignored. */
export function* applyPush(data: unknown, side: Side): Generator<unknown, void, any> {
  const reading = readPushPayload(data);
  if (!reading.ok) {
    console.log(`Push ignored (${side}): ${reading.reason}`);
    return;
  }
  const effect = effectOf(reading.payload, side);
  if (!effect) return;
  if (effect.signedInOnly && !(yield select(alreadyLoggedIn))) return;
  yield call(effect.run);
}

interface ReceivedNotification {
  payload?: { additionalData?: unknown };
  isAppInFocus?: boolean;
}

function* onReceived({ payload }: AppAction<ReceivedNotification>) {
  const data = payload?.payload?.additionalData;
  if (data === undefined || data === null || payload?.isAppInFocus !== true) return;
  yield call(applyPush, data, 'received');
}

function* onOpened({ payload }: AppAction) {
  yield call(applyPush, payload, 'opened');
}

/** Takes every action of the type in arrival order, one at a time; none is lost while one is handled. */
function* inTurn(type: string, handle: (action: AppAction<any>) => Generator<unknown, void, any>) {
  const channel: unknown = yield actionChannel(type);
  for (;;) {
    const action: AppAction = yield take(channel as never);
    try {
      yield call(handle, action);
    } catch (error) {
      // A broken push must not end the flow that serves the next one.
      console.log('Push could not be applied', error);
    }
  }
}

/** The receive and open flows of pushes; run while signed in. */
export function* pushRoutingFlows() {
  yield all([
    fork(inTurn, Core.RECEIVE_PUSHED_NOTIFICATION, onReceived),
    fork(inTurn, Core.OPEN_NOTIFICATION, onOpened),
  ]);
}
