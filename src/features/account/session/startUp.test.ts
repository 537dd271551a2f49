/*
 * Follows a session across launches of the app and across a change of server. Launching again with
 * the same device stands for a restart, since the stored session is kept with the device. Tests
 * empty the server's journal between launches, so the request lists show what the latest launch
 * sent. Two sandbox servers are started for each test, but the build knows just the first until
 * the switching tests add the second.
 */
import { checkPhoneNumber, updatePassword } from '../actions';
import { setServer } from '@/core/actions';
import type { Fault } from '../../../../sandbox/faults';
import {
  buildAgainst,
  DEMO,
  launchApp,
  newDevice,
  signIn,
  startServer,
  type LaunchedApp,
  type TestServer,
} from '@/app/testing/appHarness';
import { setBuildValues } from '@/core/testing/buildValues';

jest.mock('@/core/config', () => jest.requireActual('@/core/testing/buildValues').configModule());

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
// What Home asks for once signed in, sent alongside a stored session's check.
const HOME_ASKS = [
  '/customer/bookings/check',
  '/customer/notifications/count_unread',
  '/customer/general/check_popup',
];

describe('start-up, restarts and server switches', () => {
  // Filled by `beforeEach` and `launch`, and emptied by `afterEach`, so index 0 is the current
  // test's first server or app.
  const servers: TestServer[] = [];
  const apps: LaunchedApp[] = [];
  // Without an argument the app starts on a new device with no stored session; passing an earlier
  // device restarts on its storage.
  const launch = async (device = newDevice()) => {
    const app = await launchApp(device);
    apps.push(app);
    return app;
  };
  const paths = (server: TestServer) => server.requests().map((request) => request.path);

  beforeEach(async () => {
    servers.push(await startServer(), await startServer());
    buildAgainst([servers[0]]);
  });
  afterEach(async () => {
    // Apps stop before their servers close. One that a test has already stopped is stopped again
    // here, so `stop` has to bear a second call.
    await Promise.all(apps.splice(0).map((app) => app.stop()));
    await Promise.all(servers.splice(0).map((server) => server.sandbox.app.close()));
  });

  it("with a stored valid session fetches the profile during start-up, and Home's answers beside it, and opens signed in", async () => {
    const device = newDevice();
    await signIn(await launch(device));
    await apps[0].stop();
    servers[0].sandbox.ctx.journal = [];

    const app = await launch(device);
    // The order counts: Home's three requests go out ahead of the profile request that checks the
    // stored session.
    expect(paths(servers[0])).toEqual([...HOME_ASKS, '/customer/auth/profile']);
    const types = app.types();
    // Start-up reports only after the stored session has been settled.
    expect(types.indexOf('AUTHENTICATE/SUCCESS')).toBeLessThan(types.indexOf('START_APP/SUCCESS'));
    expect(app.state().auth).toMatchObject({
      isAuthenticating: false,
      loginInfo: { phoneNumber: DEMO.phone },
    });
    expect(app.state().profile.data).toMatchObject({ name: 'Sophea' });
  });

  // The token lapses in real time, so this test has its own limit of 15 seconds.
  it('with a stored token that has expired signs in silently during start-up and does not wait for ever', async () => {
    // Long enough for the first run's own requests to finish with the token even on a busy machine:
    // a 401 there would start a silent sign-in that the stop below could cut off.
    await servers[0].post('/dev/settings', { tokenLifetimeSeconds: 3 });
    const device = newDevice();
    const first = await launch(device);
    await signIn(first);
    await first.until((state) => state.profile.data != null && !state.auth.isAuthenticating);
    await first.stop();
    // Waits until 50 ms past the second of expiry, from which the token counts as expired. The
    // stopped app's state can still be read.
    await wait(first.state().auth.accessTokenExpiredAt! * 1000 - Date.now() + 50);
    servers[0].sandbox.ctx.journal = [];

    const app = await launch(device);
    // Nothing is asked with a token known to have lapsed.
    expect(paths(servers[0])).toEqual(['/customer/auth/login', '/customer/auth/profile']);
    expect(app.state().auth.accessToken).not.toBe(first.state().auth.accessToken);
    expect(app.state().auth.isAuthenticating).toBe(false);
    expect(app.state().profile.data).toMatchObject({ name: 'Sophea' });
  }, 15000);

  // Each row gives a fault and the message it leads to: no answer at all reads as a network
  // failure, an unusable answer as the general error.
  it.each<[string, Omit<Fault, 'path'>, string]>([
    ['a refusal', { kind: 'status', status: 500 }, 'Something went wrong'],
    ['a dropped connection', { kind: 'drop' }, 'Network request failed'],
    ['an answer that never comes', { kind: 'hang' }, 'Network request failed'],
    ['a body that is not JSON', { kind: 'badJson' }, 'Something went wrong'],
  ])(
    'whose profile request meets %s queues the error, clears the session and still completes',
    async (_case, fault, message) => {
      // The timeout of 400 ms lets the request that never gets an answer fail soon.
      setBuildValues({ API_URL: servers[0].base, REQUEST_TIMEOUT_MS: '400' });
      const device = newDevice();
      await signIn(await launch(device));
      await apps[0].stop();
      // Added after the first run has stopped, so that run's own profile request is not hit.
      servers[0].sandbox.ctx.faults.add({ path: '/api/customer/auth/profile', ...fault });

      const app = await launch(device);
      expect(app.state().globalErrors).toEqual([{ message }]);
      // At start-up even a network failure clears the session, whereas the recovery from a 401 in
      // a running app keeps it.
      expect(app.state().auth).toMatchObject({ accessToken: null, loginInfo: null, isAuthenticating: false });
      expect(app.state().startApp.data).toBe(true);
      await app.stop();

      // Cleared in storage too: the next launch has no session to restore.
      servers[0].sandbox.ctx.faults.clear();
      servers[0].sandbox.ctx.journal = [];
      const next = await launch(device);
      expect(next.state().auth.accessToken).toBeNull();
      // With no stored session, start-up sends nothing to the server.
      expect(paths(servers[0])).toEqual([]);
    },
  );

  it('keeps a changed PIN as the stored login info, also after a restart', async () => {
    const device = newDevice();
    const app = await launch(device);
    await signIn(app);
    const from = app.seen.length;
    app.dispatch(updatePassword(DEMO.pin, '5678'));
    await app.untilAction('UPDATE_PASSWORD/SUCCESS', from);
    // `keepNewPin` stores the PIN in response to UPDATE_PASSWORD/SUCCESS, so the state is awaited
    // separately before the app stops.
    await app.until((s) => s.auth.loginInfo?.password === '5678');
    await app.stop();

    const next = await launch(device);
    expect(next.state().auth.loginInfo).toEqual({ phoneNumber: DEMO.phone, password: '5678' });
    // A refused change keeps the PIN stored before.
    const before = next.seen.length;
    next.dispatch(updatePassword('0000', '9999'));
    await next.untilAction('UPDATE_PASSWORD/FAIL', before);
    // On a FAIL `keepNewPin` returns early, so 9999 is not stored.
    expect(next.state().auth.loginInfo?.password).toBe('5678');
  });

  describe('switching servers', () => {
    // Runs after the outer `beforeEach`, when both servers exist; `setServer` takes an index into
    // this list.
    beforeEach(() => buildAgainst(servers));
    // The time of the first such action from `from` on; it throws when there is none.
    const at = (app: LaunchedApp, type: string, from: number) =>
      app.seen.slice(from).find((entry) => entry.action.type === type)!.at;

    it('while signed in: signs out of the old server, clears the session, pauses, then uses the new one', async () => {
      const app = await launch();
      await signIn(app);
      const from = app.seen.length;
      app.dispatch(setServer(1));
      await app.untilAction('SET_SERVER/SUCCESS', from);

      expect(paths(servers[0]).slice(-1)).toEqual(['/customer/auth/logout']);
      expect(app.state().auth).toMatchObject({ accessToken: null, loginInfo: null });
      expect(app.state().profile.data).toBeNull();
      expect(app.state().api.data?.serverIndex).toBe(1);
      // The pause is 200 ms; the limit of 195 leaves 5 ms for timer inaccuracy.
      expect(at(app, 'SET_SERVER/SUCCESS', from) - at(app, 'LOGOUT/SUCCESS', from)).toBeGreaterThanOrEqual(
        195,
      );
      // The session flow has to be running again before the new server is tried.
      await app.untilAction('START_APP/SUCCESS', from);

      app.dispatch(checkPhoneNumber(DEMO.phone));
      await app.until((s) => !s.checkPhone.pending && s.checkPhone.data !== null);
      expect(paths(servers[1])).toEqual(['/customer/auth/check_phone_number']);
      expect(paths(servers[0])).not.toContain('/customer/auth/check_phone_number');
    });

    it('while signed out: sends no sign-out, still pauses, and ignores a second switch meanwhile', async () => {
      const app = await launch();
      const from = app.seen.length;
      app.dispatch(setServer(1));
      // Arrives while the exit watcher is in the first switch's pause. A saga's `take` sees only
      // actions dispatched while it waits, so this one is missed.
      app.dispatch(setServer(0));
      await app.untilAction('SET_SERVER/SUCCESS', from);
      // Longer than the 200 ms pause, so a second switch would have had time to report.
      await wait(300);

      expect(paths(servers[0])).toEqual([]);
      // Measured from PENDING, because signed out there is no LOGOUT to measure from.
      expect(
        at(app, 'SET_SERVER/SUCCESS', from) - at(app, 'SET_SERVER/PENDING', from),
      ).toBeGreaterThanOrEqual(195);
      expect(
        app
          .types()
          .slice(from)
          .filter((type) => type === 'SET_SERVER/SUCCESS'),
      ).toHaveLength(1);
      // Index 1 is from the first dispatch; had the second been served, it would be 0.
      expect(app.state().api.data?.serverIndex).toBe(1);
    });
  });
});
