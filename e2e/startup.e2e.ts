import { byTestId, Journey } from './harness';

interface Hooks {
  __actionTypes?: string[];
  __store?: {
    getState(): { setting: { lang: string }; auth: { accessToken: string | null }; api: { data: unknown } };
    dispatch(action: { type: string; payload?: unknown }): void;
  };
}

describe('start-up in a phone browser', () => {
  let journey: Journey;

  beforeEach(async () => {
    journey = await new Journey().start();
  });

  afterEach(async () => {
    await journey.close();
  });

  it('shows the loading screen and asks for START_APP once, after every record is restored', async () => {
    await journey.open();
    await byTestId(journey.page, 'app.loading').waitFor({ state: 'visible', timeout: 20000 });
    await byTestId(journey.page, 'app.loading.logo').waitFor({ state: 'visible' });
    // Give a second START_APP every chance to appear.
    await journey.page.waitForTimeout(1000);
    const { types, lang } = await journey.page.evaluate(() => {
      const hooks = window as unknown as Hooks;
      return { types: hooks.__actionTypes ?? [], lang: hooks.__store?.getState().setting.lang };
    });
    expect(types.filter((type) => type === 'START_APP')).toHaveLength(1);
    const restores = types.filter((type) => type === 'persist/REHYDRATE').length;
    expect(restores).toBe(4);
    expect(types.lastIndexOf('persist/REHYDRATE')).toBeLessThan(types.indexOf('START_APP'));
    expect(lang).toBe('km');
    await journey.screenshot('startup-loading');
  });

  it('keeps language, server and session across a reload, with the session unreadable in the browser storage', async () => {
    await journey.open();
    await byTestId(journey.page, 'app.loading').waitFor({ state: 'visible', timeout: 20000 });
    await journey.page.evaluate(() => {
      const store = (window as unknown as Hooks).__store!;
      store.dispatch({ type: 'SET_LANG', payload: 'en' });
      store.dispatch({ type: 'SET_SERVER/SUCCESS', payload: { serverIndex: 0 } });
      store.dispatch({
        type: 'FETCH_AUTH/SUCCESS',
        payload: { access_token: 'journey-token-xyz', expired_date: 2000000000 },
      });
      store.dispatch({ type: 'STORE_LOGIN_INFO', payload: { phoneNumber: '011222333', password: '2468' } });
    });
    // Writes go out on the next tick; give them a moment before leaving the page.
    await journey.page.waitForTimeout(300);
    const stored = await journey.page.evaluate(() => JSON.stringify({ ...localStorage }));
    for (const secret of ['journey-token-xyz', '2468', '011222333']) expect(stored).not.toContain(secret);

    await journey.page.reload();
    await byTestId(journey.page, 'app.loading').waitFor({ state: 'visible', timeout: 20000 });
    const state = await journey.page.evaluate(() => (window as unknown as Hooks).__store!.getState());
    expect(state.setting.lang).toBe('en');
    expect(state.api.data).toEqual({ serverIndex: 0 });
    expect(state.auth.accessToken).toBe('journey-token-xyz');
  });
});
