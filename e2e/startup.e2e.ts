/*
 * Checks what the app does between launch and the home tab, by reading the actions and the store
 * it exposes on the window and the requests the sandbox received. The first test follows the order
 * of the start-up actions on empty storage. The second signs in, reloads the page, and compares
 * state and request counts from before and after, so its counts must be taken just before the
 * reload.
 */
import { byTestId, Journey } from './harness';

/**
 * The fields are optional because the page has neither until the app's own script has set them.
 */
interface Hooks {
  __actionTypes?: string[];
  __store?: {
    getState(): {
      setting: { lang: string };
      auth: { accessToken: string | null; loginInfo: { phoneNumber: string } | null };
      api: { data: unknown };
      profile: { data: { phone_number?: string } | null };
      startApp: { data: unknown; pending: boolean };
    };
    dispatch(action: { type: string; payload?: unknown }): void;
  };
}

/**
 * Gives an empty list while the app has not yet set its log, so a caller must first wait for the
 * app to be up.
 */
const actionTypes = (journey: Journey) =>
  journey.page.evaluate(() => (window as unknown as Hooks).__actionTypes ?? []);
/**
 * The result is a copy sent out of the page: later dispatches do not change it. The call throws if
 * the store does not exist yet.
 */
const appState = (journey: Journey) =>
  journey.page.evaluate(() => (window as unknown as Hooks).__store!.getState());

describe('start-up in a phone browser', () => {
  let journey: Journey;

  beforeEach(async () => {
    journey = await new Journey().start();
  });

  afterEach(async () => {
    await journey.close();
  });

  it('on a first launch restores, asks for START_APP once and opens the home tab signed out', async () => {
    await journey.open();
    await byTestId(journey.page, 'bottom_tab.bar').waitFor({ state: 'visible', timeout: 20000 });
    // Give a second START_APP every chance to appear.
    await journey.page.waitForTimeout(500);
    const types = await actionTypes(journey);
    // Compares whole names, so START_APP/PENDING and START_APP/SUCCESS do not add to the count.
    expect(types.filter((type) => type === 'START_APP')).toHaveLength(1);
    expect(types.filter((type) => type === 'persist/REHYDRATE')).toHaveLength(4);
    // Uses the last restore and the first START_APP, so all four restores must come before it. If
    // START_APP were missing, its index of -1 would fail the check.
    expect(types.lastIndexOf('persist/REHYDRATE')).toBeLessThan(types.indexOf('START_APP'));
    expect(types.indexOf('START_APP/PENDING')).toBeGreaterThan(types.indexOf('START_APP'));
    expect(types.indexOf('START_APP/SUCCESS')).toBeGreaterThan(types.indexOf('START_APP/PENDING'));
    const state = await appState(journey);
    expect(state.setting.lang).toBe('km');
    expect(state.auth.accessToken).toBeNull();
    expect(state.startApp).toMatchObject({ data: true, pending: false });
  });

  it('keeps language and session across a restart, unreadable in storage, and checks the session during the loading screen', async () => {
    await journey.open();
    await byTestId(journey.page, 'bottom_tab.bar').waitFor({ state: 'visible', timeout: 20000 });
    // The seeded demo customer signs in through the session flows.
    await journey.page.evaluate(() => {
      const store = (window as unknown as Hooks).__store!;
      store.dispatch({ type: 'SET_LANG', payload: 'en' });
      store.dispatch({ type: 'AUTHENTICATE', payload: { phoneNumber: '012345678', password: '1234' } });
    });
    // Profile data arrives only after the sign-in has gone through, so the token read below is
    // that of the new session.
    await journey.page.waitForFunction(() => !!(window as unknown as Hooks).__store?.getState().profile.data);
    // Writes go out on the next tick; give them a moment before leaving the page.
    await journey.page.waitForTimeout(300);
    const { accessToken } = (await appState(journey)).auth;
    const stored = await journey.page.evaluate(() => JSON.stringify({ ...localStorage }));
    for (const secret of [accessToken!, '"1234"', '012345678']) expect(stored).not.toContain(secret);

    // A slow profile answer keeps the loading screen up long enough to see it.
    journey.ctx.faults.add({ path: '/api/customer/auth/profile', kind: 'delay', ms: 2500, times: 1 });
    const profileChecks = journey.requests('/customer/auth/profile').length;
    const homeAsks = [
      '/customer/bookings/check',
      '/customer/notifications/count_unread',
      '/customer/general/check_popup',
    ];
    // These counts mark where the requests of the first run end. With 2 asks before the reload and
    // 4 after it, the slice below keeps the last 2.
    const homeAsked = homeAsks.map((path) => journey.requests(path).length);
    await journey.page.reload();
    await byTestId(journey.page, 'app.loading.logo').waitFor({ state: 'visible', timeout: 20000 });
    await journey.screenshot('startup-loading');
    await byTestId(journey.page, 'bottom_tab.bar').waitFor({ state: 'visible', timeout: 20000 });

    const state = await appState(journey);
    expect(state.setting.lang).toBe('en');
    expect(state.auth.accessToken).toBe(accessToken);
    expect(state.auth.loginInfo?.phoneNumber).toBe('012345678');
    // Exactly one more request also means that the last one recorded is the session check of this
    // start, which the timing below relies on.
    expect(journey.requests('/customer/auth/profile').length).toBe(profileChecks + 1);
    // Home's requests went out during the session check (its answer took 2.5 s), and Home took
    // their answers instead of asking again (the pop-up is asked again when its type arrives).
    const sessionCheckAt = journey.requests('/customer/auth/profile').at(-1)!.at;
    const asked = homeAsks.map((path, index) => journey.requests(path).slice(homeAsked[index]));
    // The profile answer is held back for 2500 ms, so a request sent less than 1500 ms after the
    // check left well before the answer came.
    for (const requests of asked) expect(requests[0].at - sessionCheckAt).toBeLessThan(1500);
    expect(asked.map((requests) => requests.length)).toEqual([1, 1, 2]);
  });
});
