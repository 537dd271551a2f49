/*
 * Drives a push manager through its handlers, as the push service would, and compares what it
 * dispatched and which details it opened. The adapter is a stub, the state a plain object, and the
 * API and device modules are mocked, so a registration ends in a recorded call instead of a
 * request. A tapped message is held inside the manager until it is handed over, so the starting
 * state of each test decides whether a tap is delivered at once or waits.
 */
import { ApiClient } from '@/api';
import { CoreActionTypes as Core } from '@/core/actionTypes';
import type { PushAdapter } from '@/platform/push/types';
import { createPushManager } from './pushManager';

// Only ApiClient is replaced; the module's other exports stay real for the code that imports them.
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  ApiClient: { subscribetNotification: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/platform/device', () => ({
  deviceInfo: { deviceId: () => Promise.resolve('device-9'), platformName: () => 'android' },
}));

/**
 * The defaults describe an app that has started and has a session, but whose device is not
 * registered yet.
 */
function manager({ started = true, initialized = false, accessToken = 't' as string | null } = {}) {
  const state = { startApp: { data: started }, onesignal: { initialized }, auth: { accessToken } };
  const dispatched: { type: string; payload?: unknown }[] = [];
  const opened: unknown[] = [];
  const adapter = { initialize: jest.fn(), asksPermissionFirst: false } as unknown as PushAdapter;
  const instance = createPushManager({
    adapter,
    dispatch: ((action: { type: string }) => dispatched.push(action)) as never,
    // The manager asks for the state on each call, so a test can change the returned state object
    // midway and the next call sees it.
    getState: () => state as never,
    appId: () => 'app',
    streamUrl: '',
    openDetail: (id) => opened.push(id),
  });
  return { instance, state, dispatched, opened, types: () => dispatched.map((a) => a.type) };
}

const message = (additionalData: unknown) => ({ body: 'Hi', additionalData });

describe('the push manager', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('a plain message tapped in the foreground is delivered, marked read and opens its detail', () => {
    const m = manager();
    // The waiting message is handed over before the read mark is dispatched, which fixes the order
    // of the two actions and leaves nothing waiting.
    m.instance.handlers.opened(message({ type: null, notification_id: 7 }), true);
    expect(m.types()).toEqual([Core.OPEN_NOTIFICATION, Core.READ_NOTIFICATION]);
    expect(m.dispatched[1].payload).toBe(7);
    expect(m.opened).toEqual([7]);
    expect(m.instance.hasLastOpenedData()).toBe(false);
  });

  it('a tap with no type field at all opens no detail', () => {
    const m = manager();
    // A detail opens only when the type key is present and null. Here the key is absent, so the
    // tap is still marked read by its id but nothing opens.
    m.instance.handlers.opened(message({ notification_id: 7 }), true);
    expect(m.opened).toEqual([]);
  });

  it('a tap that launched the app waits for start-up and the tabs, then is delivered once', () => {
    const m = manager({ started: false });
    // Neither in the foreground nor registered, so the handler only keeps the message.
    m.instance.handlers.opened(message({ type: 'payment', type_id: 3 }), false);
    expect(m.types()).toEqual([]);
    m.instance.notifyLastDataOpened();
    expect(m.types()).toEqual([]); // start-up has not finished
    m.state.startApp.data = true;
    expect(m.instance.hasLastOpenedData()).toBe(true);
    m.instance.notifyLastDataOpened();
    // The first call clears the waiting message as it delivers it, so this second call finds
    // nothing to dispatch.
    m.instance.notifyLastDataOpened();
    expect(m.dispatched).toEqual([
      { type: Core.OPEN_NOTIFICATION, payload: { type: 'payment', type_id: 3 } },
    ]);
  });

  it('a background tap is delivered at once when the device is registered; a plain one opens no detail before', () => {
    const registered = manager({ initialized: true });
    registered.instance.handlers.opened(message({ type: null, notification_id: 2 }), false);
    // No read action is expected: the manager marks a message read only when it is tapped in the
    // foreground.
    expect(registered.types()).toEqual([Core.OPEN_NOTIFICATION]);
    expect(registered.opened).toEqual([2]);
    const fresh = manager({ initialized: false });
    fresh.instance.handlers.opened(message({ type: null, notification_id: 2 }), false);
    expect(fresh.opened).toEqual([]);
    expect(fresh.instance.hasLastOpenedData()).toBe(true);
  });

  it('calls each receive listener once per push; a removed one no more', () => {
    const m = manager();
    const listener = jest.fn();
    // If removal did nothing, five visits plus the final add would leave six entries, and one push
    // would call the listener six times.
    for (let visit = 0; visit < 5; visit += 1) {
      m.instance.addReceivingEventListener(listener);
      m.instance.removeReceivingEventListener(listener);
    }
    m.instance.addReceivingEventListener(listener);
    m.instance.handlers.received(message({ type: null }), true);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(m.types()).toEqual([Core.RECEIVE_PUSHED_NOTIFICATION]);
  });

  it.each([
    ['signed in', 't', [[{ player_id: 'p-1', device_id: 'device-9', device_os: 'android' }]]],
    ['signed out', null, []],
  ])('stores the registration and, %s, subscribes the device accordingly', async (_case, token, calls) => {
    // Both cases share this one mock, so its record of calls is emptied before each.
    const subscribe = jest.mocked(ApiClient.subscribetNotification);
    subscribe.mockClear();
    const m = manager({ accessToken: token });
    m.instance.handlers.ids({ userId: 'p-1', pushToken: 't' });
    // The registration is stored before the session is checked, so this holds signed in and signed
    // out alike.
    expect(m.dispatched[0]).toEqual({
      type: Core.STORE_ONESIGNAL,
      payload: { userId: 'p-1', pushToken: 't' },
    });
    // The device id arrives asynchronously: let its promise settle before counting the calls.
    await new Promise((resolve) => setImmediate(resolve));
    expect(subscribe.mock.calls).toEqual(calls);
  });
});
