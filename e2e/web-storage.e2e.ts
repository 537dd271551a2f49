/*
 * Checks that the signed-in session in local storage can be reopened by the browser that wrote it
 * but not by another one given the same items. The test signs in, takes a snapshot of the storage,
 * reloads, and then starts a second journey seeded with that snapshot.
 */
import { DEMO, expectSignedInAndClosed, isSignedIn, openSignIn, pressPin, submitPhone } from './authSteps';
import { byTestId, Journey } from './harness';

// An index loop: what runs in the page must not need Babel's helpers.
const storedItems = (journey: Journey) =>
  journey.page.evaluate(() => {
    const items: Record<string, string> = {};
    for (let index = 0; index < localStorage.length; index += 1) {
      const key = localStorage.key(index)!;
      items[key] = localStorage.getItem(key)!;
    }
    return items;
  });

describe('the session in web storage', () => {
  const journeys: Journey[] = [];
  const start = async (storage?: Record<string, string>) => {
    const journey = await new Journey().start({ storage });
    journeys.push(journey);
    return journey;
  };

  afterEach(async () => {
    // splice(0) empties the list as it hands over the journeys, so a later test does not close
    // them a second time.
    for (const journey of journeys.splice(0)) await journey.close();
  });

  it('keeps no key in the clear, survives a reload, and a copy of the storage in another browser opens nothing', async () => {
    const journey = await start();
    await openSignIn(journey, 'en');
    await submitPhone(journey.page, DEMO.phone);
    await pressPin(journey.page, DEMO.pin);
    await expectSignedInAndClosed(journey.page);
    const token = await journey.page.evaluate(
      () =>
        (
          window as unknown as { __store: { getState(): { auth: { accessToken: string } } } }
        ).__store.getState().auth.accessToken,
    );
    // Without the stored session record, the search for the token below would pass while proving
    // nothing.
    await journey.page.waitForFunction(() => localStorage.getItem('persist:auth') !== null);
    const items = await storedItems(journey);
    // The key may be stored only in its wrapped form; an entry under the plain name fails the next
    // check.
    expect(Object.keys(items)).toContain('cipherKeyWrapped');
    expect(Object.keys(items)).not.toContain('cipherKey');
    expect(JSON.stringify(items)).not.toContain(token);

    await journey.page.reload();
    await byTestId(journey.page, 'bottom_tab.bar').waitFor({ state: 'visible' });
    expect(await isSignedIn(journey.page)).toBe(true);

    // The same storage in a browser that holds another wrapping key: signed out.
    const copy = await start(items);
    await copy.open();
    // Confirms that the copied items were put in place. With empty storage the app would be signed
    // out as well, and the last check would say nothing about the key.
    expect(await copy.page.evaluate(() => sessionStorage.getItem('__journey_seeded'))).toBe('1');
    await byTestId(copy.page, 'bottom_tab.bar').waitFor({ state: 'visible' });
    expect(await isSignedIn(copy.page)).toBe(false);
  });
});
