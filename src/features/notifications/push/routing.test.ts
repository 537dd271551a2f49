/*
 * Runs the real routing flows in a small store and checks which actions follow a push. Tests
 * dispatch a received or opened notification, let the sagas settle, then look through the recorded
 * actions for a next route, a change to the booking check or an error dialog. The only server
 * call, the delivery read, is answered from a queue in this file. Receive and open have separate
 * flows, so several cases send the same data through both.
 */
import { combineReducers } from 'redux';

import { CoreActionTypes as Core } from '@/core/actionTypes';
import { AsyncSlot, configureAsyncRunner, type AppAction } from '@/core/async';
import { settle, startSagaStore } from '@/core/async/testHarness';
import { PickupActionTypes } from '@/features/booking';
import { openNotification, receivePushedNotification } from '../actions';
import { pushRoutingFlows } from './routing';

/**
 * Answers for the coming delivery reads, taken from the front in order and not matched by id. The
 * mock prefix lets the hoisted jest.mock factory refer to this variable.
 */
const mockDeliveryAnswers: { id: unknown; status: number; body: unknown }[] = [];
jest.mock('@/api', () => ({
  ApiClient: {
    getDeliveryDetail: (id: unknown) => {
      // With an empty queue the read succeeds and echoes the requested id, so asking for 3 gives {
      // data: { id: 3 } }.
      const answer = mockDeliveryAnswers.shift() ?? { status: 200, body: { data: { id } } };
      return Promise.resolve(new Response(JSON.stringify(answer.body), { status: answer.status }));
    },
  },
}));

const CHECK = PickupActionTypes.CHECK_BOOKING;

/**
 * Options set what the flows select from the store: whether there is a session, and which package
 * detail is open. With a null openDetailId the slot starts empty, so no delivery push can match
 * it.
 */
function start({ signedIn = true, openDetailId = null as unknown } = {}) {
  configureAsyncRunner({});
  const reducer = combineReducers({
    auth: (state = { accessToken: signedIn ? 'token' : null }) => state,
    data: combineReducers({
      deliveryDetail: AsyncSlot(Core.GET_DELIVERY_DETAIL, openDetailId ? { id: openDetailId } : null),
      nextRoute: AsyncSlot(Core.SET_NEXT_ROUTE),
    }),
  });
  return startSagaStore(reducer as never, pushRoutingFlows);
}

/**
 * Foreground is the default because the receive flow drops a push whose isAppInFocus is not true.
 */
const received = (additionalData: unknown, isAppInFocus = true) =>
  receivePushedNotification({ payload: { additionalData, body: '' }, isAppInFocus });

/**
 * The routes requested so far, oldest first; the list grows over a test, so later checks count
 * earlier routes too.
 */
const nextRoutes = (seen: AppAction[]) =>
  seen.filter((a) => a.type === `${Core.SET_NEXT_ROUTE}/SUCCESS`).map((a) => a.payload);

describe('push routing', () => {
  const driver = { name: 'Dara', latitude: '11.5', longitude: '104.9' };

  it.each([
    [
      'a "payment" opens the payment',
      { type: 'payment', type_id: 5 },
      { routeName: 'PaymentDetail', params: { paymentId: 5 } },
    ],
    [
      'a "package" opens the paid package',
      { type: 'package', type_id: '9' },
      { routeName: 'PaidPackageDetail', params: { packageId: '9' } },
    ],
    [
      'a "delay" opens the package',
      { type: 'delay', type_id: 4 },
      { routeName: 'RequestDetail', params: { id: 4, title: '' } },
    ],
  ])('%s, received in the foreground or tapped', async (_name, data, route) => {
    const flows = start();
    flows.store.dispatch(received(data));
    flows.store.dispatch(openNotification(data));
    await settle();
    // Two equal routes, one from the receive flow and one from the open flow.
    expect(nextRoutes(flows.seen)).toEqual([route, route]);
  });

  it('a "confirmed_booking" fills the open booking from the push, whose booking id is its delivery id', async () => {
    const flows = start();
    flows.store.dispatch(
      received({
        type: 'confirmed_booking',
        delivery_id: 12,
        is_confirmed: true,
        driver,
        operator: null,
        pick_up_location: null,
      }),
    );
    await settle();
    // The push has no booking_id, so bookingOfPush falls back to delivery_id and 12 appears under
    // both names.
    expect(flows.ofType(`${CHECK}/SUCCESS`)[0].payload).toEqual(
      expect.objectContaining({ booking_id: 12, delivery_id: 12, is_confirmed: true, driver }),
    );
  });

  // A cancelled booking needs a session on either side, while a finished pick-up needs one only
  // when tapped. That is why the signed-out received rows expect 0 and 1.
  it.each([
    ['cancelled_booking', 'received', false, 0],
    ['cancelled_booking', 'received', true, 1],
    ['done_pick_up', 'received', false, 1],
    ['done_pick_up', 'opened', false, 0],
    ['done_pick_up', 'opened', true, 1],
  ] as const)(
    'a "%s" %s (signed in: %s) resets the booking check %i time(s)',
    async (type, side, signedIn, times) => {
      const flows = start({ signedIn });
      flows.store.dispatch(side === 'received' ? received({ type }) : openNotification({ type }));
      await settle();
      expect(flows.ofType(`${CHECK}/RESET`)).toHaveLength(times);
    },
  );

  it('acts on nothing received in the background, and ignores malformed and unknown pushes without stopping', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const flows = start();
    // Dropped before its data is read, so it adds neither a route nor a log line to the counts
    // below.
    flows.store.dispatch(received({ type: 'payment', type_id: 1 }, false));
    // Each entry fails a different check: not an object, an array, an unknown type, a missing
    // type_id, and a type_id that is neither number nor text.
    for (const bad of [
      'text',
      [1],
      { type: 'lottery', type_id: 1 },
      { type: 'payment' },
      { type: 'payment', type_id: {} },
    ]) {
      flows.store.dispatch(openNotification(bad));
    }
    // Queued behind the five bad ones in the same channel, so its route shows that the flow is
    // still running.
    flows.store.dispatch(openNotification({ type: 'payment', type_id: 2 }));
    await settle();
    expect(nextRoutes(flows.seen)).toEqual([{ routeName: 'PaymentDetail', params: { paymentId: 2 } }]);
    expect(log.mock.calls.filter(([line]) => String(line).startsWith('Push ignored'))).toHaveLength(5);
    log.mockRestore();
  });

  it('a "delivery" received refreshes the open detail quietly, and only when it is that package', async () => {
    const flows = start({ openDetailId: 7 });
    flows.store.dispatch(received({ type: 'delivery', type_id: 8 }));
    await settle();
    expect(flows.ofType(`${Core.SILENT_GET_DELIVERY_DETAIL}/PENDING`)).toHaveLength(0);
    // The text '7' matches the open id 7 because ids are compared as strings.
    flows.store.dispatch(received({ type: 'delivery', type_id: '7' }));
    await settle();
    await settle();
    // The ordinary request never goes pending, so the open detail gets its new data without a
    // loading state.
    expect(flows.ofType(`${Core.GET_DELIVERY_DETAIL}/PENDING`)).toHaveLength(0);
    expect(flows.ofType(`${Core.GET_DELIVERY_DETAIL}/SUCCESS`)[0].payload).toEqual({ id: '7' });
  });

  it('a tapped "delivery" opens the package the server names; a failed read opens nothing and reports', async () => {
    const flows = start();
    flows.store.dispatch(openNotification({ type: 'delivery', type_id: 3 }));
    await settle();
    await settle();
    expect(nextRoutes(flows.seen)).toEqual([{ routeName: 'RequestDetail', params: { id: 3, title: '' } }]);
    // Serves the next read, the one for package 4.
    mockDeliveryAnswers.push({ id: 4, status: 500, body: { message: 'Server Error' } });
    flows.store.dispatch(openNotification({ type: 'delivery', type_id: 4 }));
    await settle();
    await settle();
    // Still the single route from package 3; the failed read added none.
    expect(nextRoutes(flows.seen)).toHaveLength(1);
    expect(flows.ofType(Core.PUSH_GLOBAL_DIALOG_ERROR)).toHaveLength(1);
  });
});
