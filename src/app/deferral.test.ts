/*
 * Proves that flows whose code arrives late miss no action and handle each one once. The first
 * group runs `deferredFlows` on a real store with small hand-made sagas, so order, retry and
 * cancelling can be seen in plain arrays. The last test launches the whole app twice on one device
 * against a test server and holds back the late flows of the second launch. Timing is steered by
 * `heldLoad`, which decides when a load finishes, and `settle`, which lets pending promise
 * callbacks run before an expectation.
 */
import type { Saga, Task } from 'redux-saga';
import { cancel, fork, put, take, takeEvery } from 'redux-saga/effects';

import { CoreActionTypes as Core } from '@/core/actionTypes';
import { asyncTypes } from '@/core/async';
import { createAppStore } from '@/core/store';
import { setBuildValues } from '@/core/testing/buildValues';
import { openNotification } from '@/features/notifications';
import { lateFlows } from './lateFlows';
import { deferredFlows, retryDelayMs, type LateFlows } from './deferral';
import {
  buildAgainst,
  launchApp,
  newDevice,
  signIn,
  startServer,
  type LaunchedApp,
  type TestServer,
} from './testing/appHarness';

// Jest lifts this call above the imports, so the factory has to fetch its module itself; from then
// on the configuration comes from the values the tests set.
jest.mock('@/core/config', () => jest.requireActual('@/core/testing/buildValues').configModule());

/** A load that finishes when the test says so, as a chunk that is still on its way. */
function heldLoad<T>() {
  // The promise executor runs at once, so `release` is assigned before anyone can call it, which
  // the `!` tells the compiler.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  return { release, load: (value: T) => () => released.then(() => value) };
}

/**
 * A zero timer fires only after the promise callbacks already queued, and those they queue in
 * turn, have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('flows whose code loads later', () => {
  it('handle every action from the moment they were started, in order and once, then stop with their starter', async () => {
    setBuildValues({});
    const handled: string[] = [];
    const answered: string[] = [];
    function* lateFlow() {
      yield takeEvery('PING', function* ({ payload }: { type: string; payload: string }) {
        handled.push(payload);
        // What a late flow puts reaches the store and the flows like any other action.
        yield put({ type: 'PONG', payload });
      });
    }
    const gate = heldLoad<Saga[]>();
    let stop!: () => void;
    function* root() {
      yield takeEvery(
        'PONG',
        ({ payload }: { type: string; payload: string }) => void answered.push(payload),
      );
      // Forked, not called, so that the root goes on to wait for STOP and can cancel the task, as
      // the session does when it ends its flows.
      const task: Task = yield fork(deferredFlows(gate.load([lateFlow])));
      yield take('STOP');
      yield cancel(task);
    }
    const { store } = createAppStore({ rootSaga: root, logActions: false, persistence: newDevice() });
    stop = () => store.dispatch({ type: 'STOP' });
    const ping = (payload: string) => store.dispatch({ type: 'PING', payload });

    ping('1');
    ping('2');
    await settle();
    expect(handled).toEqual([]);
    gate.release();
    // Sent after the release but before any promise callback has run, so it still joins the held
    // actions and must come out third.
    ping('3');
    await settle();
    expect(handled).toEqual(['1', '2', '3']);
    // No `settle` here: once the flows run, an action is forwarded and handled before its dispatch
    // returns.
    ping('4');
    expect(handled).toEqual(['1', '2', '3', '4']);
    expect(answered).toEqual(['1', '2', '3', '4']);

    // Cancelling the starter must also cancel the separate task the loaded flows run in, so "5"
    // reaches nobody.
    stop();
    ping('5');
    await settle();
    expect(handled).toEqual(['1', '2', '3', '4']);
  });

  it('try a failed load again and still handle what came meanwhile', async () => {
    setBuildValues({});
    const handled: string[] = [];
    function* lateFlow() {
      yield takeEvery('PING', ({ payload }: { type: string; payload: string }) => void handled.push(payload));
    }
    let attempts = 0;
    const load = async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
      return [lateFlow];
    };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = createAppStore({
      rootSaga: deferredFlows(load),
      logActions: false,
      persistence: newDevice(),
    });
    store.dispatch({ type: 'PING', payload: 'a' });
    // Real time: the first retry waits 1000 * 2 ** 0 = 1000 ms, so at 1100 ms the second attempt
    // has loaded and "a" has been replayed.
    await new Promise((resolve) => setTimeout(resolve, retryDelayMs(0) + 100));
    store.dispatch({ type: 'PING', payload: 'b' });
    expect(attempts).toBe(2);
    expect(handled).toEqual(['a', 'b']);
    warn.mockRestore();
  });
});

describe('a cold start opened by a push tap', () => {
  const apps: LaunchedApp[] = [];
  let server: TestServer;
  beforeEach(async () => {
    server = await startServer();
    buildAgainst([server]);
  });
  afterEach(async () => {
    // `splice(0)` empties the list while handing over its apps, so each is stopped once, and
    // before the server they talk to closes.
    await Promise.all(apps.splice(0).map((app) => app.stop()));
    await server.sandbox.app.close();
  });

  it('reaches the screen the push names once the flows that route pushes have loaded', async () => {
    // Both launches share this device, so the session stored by the first sign-in makes the second
    // launch start signed in.
    const device = newDevice();
    const first = await launchApp(device);
    apps.push(first);
    expect(await signIn(first)).toBe(true);
    await first.stop();

    const gate = heldLoad<LateFlows>();
    const app = await launchApp(device, gate.load(lateFlows));
    apps.push(app);
    await app.until((state) => Boolean(state.auth.accessToken));
    // Marks the place in the action log, so that routing done during start-up cannot be taken for
    // the answer to the tap.
    const from = app.seen.length;
    app.dispatch(openNotification({ type: 'payment', type_id: 41 }));
    await settle();
    expect(app.types().slice(from)).not.toContain(asyncTypes(Core.SET_NEXT_ROUTE).SUCCESS);

    gate.release();
    const routed = await app.untilAction(asyncTypes(Core.SET_NEXT_ROUTE).SUCCESS, from);
    expect(routed.payload).toEqual({ routeName: 'PaymentDetail', params: { paymentId: 41 } });
    // Counts over the whole log of this launch: the held tap is routed once, not again when the
    // flows take over.
    expect(app.types().filter((type) => type === asyncTypes(Core.SET_NEXT_ROUTE).SUCCESS)).toHaveLength(1);
  });
});
