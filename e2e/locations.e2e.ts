/*
 * Walks a customer's saved addresses through the list, the pin map and the search, up to the
 * request form that receives the chosen address. The tests act on the screens as a user would,
 * then compare the page, the current route and the requests the sandbox recorded. Whether Select
 * leads back to a form depends on the resultRouteName given when the list was opened. Rows are
 * told apart by their numeric ids: the demo customer starts with 3, 2 and 1, and 1 is the
 * profile's own address. Two tests delete row 3, so they rely on the new journey that is started
 * before each test.
 */
import en from '../src/assets/locales/en.json';
import km from '../src/assets/locales/km.json';
import { formattedAddress } from '../sandbox/maps/placeRecord';
import { nearestPlaces } from '../sandbox/maps/search';
import { DEMO, expectSignedInAndClosed, onTop, openSignIn, pressPin, submitPhone } from './authSteps';
import { byTestId, DEFAULT_POSITION, Journey } from './harness';
import { signInAsDemo } from './homeSteps';
import { currentRoute, dragBy, mapsRequests, openMyLocation, pillText, rowIds } from './locationSteps';
import { openPickupRequest } from './pickupSteps';
import { watchFor } from './watch';

/**
 * Works out the expected address with the sandbox's own place search, taking the first of the
 * nearest places. The expectation thus follows the sandbox's data instead of a copied string.
 */
const addressHere = (point: { latitude: number; longitude: number }) =>
  formattedAddress(nearestPlaces(point)[0]);

describe('saved addresses', () => {
  let journey: Journey;

  beforeEach(async () => {
    journey = await new Journey().start();
  });

  afterEach(async () => {
    await journey.close();
  });

  it('search, pick, pin and select: the list shows the new address first and the asking screen gets it; the history keeps one entry per place across a reload', async () => {
    const page = journey.page;
    await signInAsDemo(journey);
    // The default parameters name PickupRequest as the screen to hand the result to, which is why
    // Select ends there further down.
    await openMyLocation(page);
    await onTop(page, 'locations.my_location.row.1').waitFor({ state: 'visible' });
    // The order counts as well as the ids: the address created below gets id 4 and has to come
    // before these.
    expect(await rowIds(page)).toEqual([3, 2, 1]);
    await journey.screenshot('my-location-en');

    // Add: the pin map starts where the phone is and names the street under the pin.
    await onTop(page, 'locations.my_location.add.button').click();
    await onTop(page, 'locations.pin_map.address.text').waitFor({ state: 'visible' });
    // Polls for the exact text, since a visible pill does not say which address it holds. The
    // expected text is passed in as an argument because the function runs inside the page and
    // cannot see the test's variables.
    await page.waitForFunction(
      (text) =>
        document.querySelector('[data-testid="locations.pin_map.address.text"]')?.textContent === text,
      addressHere(DEFAULT_POSITION),
    );
    await journey.screenshot('pin-map-en');

    // The pill opens the search; typing quickly sends one request, 250 ms after the last key.
    await onTop(page, 'locations.pin_map.address.button').click();
    const input = onTop(page, 'locations.search.input');
    await input.waitFor({ state: 'visible' });
    // Empties the text the search was opened with; otherwise the typed letters would be added to
    // it and the query would differ.
    await input.fill('');
    const startedTyping = Date.now();
    await onTop(page, 'locations.search.input').pressSequentially('Central Market', { delay: 40 });
    const typedAt = Date.now();
    await onTop(page, 'locations.search.suggestion.sbx-central-market').waitFor({ state: 'visible' });
    // The search opened with the pill's text runs once on focus; then the typing sends one.
    const searches = mapsRequests(journey, 'autocomplete').filter((entry) => entry.at >= startedTyping);
    // The 14 characters at 40 ms apiece take about 560 ms, longer than the 250 ms pause. A timer
    // that did not restart on every key would send a partial text first and make this more than
    // one request.
    expect(searches).toHaveLength(1);
    // The bound is 200 and not 250 because typedAt is read slightly after the last key reached the
    // page, so the measured gap is a little shorter than the real one.
    expect(searches[0].at - typedAt).toBeGreaterThanOrEqual(200);
    expect(searches[0].query).toMatchObject({
      input: 'Central Market',
      types: 'establishment',
      language: 'en',
      components: 'country:kh',
    });
    await journey.screenshot('search-en');

    await onTop(page, 'locations.search.suggestion.sbx-central-market').click();
    // More than one pin map can be in the page at a time, so the last one in document order is
    // read. The length check comes first because pop() on an empty list gives undefined, and
    // reading its text would throw instead of polling on.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="locations.pin_map.address.text"]').length > 0 &&
        Array.from(document.querySelectorAll('[data-testid="locations.pin_map.address.text"]')).pop()!
          .textContent === 'Central Market',
    );
    await onTop(page, 'locations.pin_map.type.work').click();
    await onTop(page, 'locations.pin_map.select.button').click();

    await page.waitForFunction(() => {
      const w = window as unknown as { __navigation: { getCurrentRoute(): { name: string } } };
      return w.__navigation.getCurrentRoute()?.name === 'PickupRequest';
    });
    const created = journey.requests('/customer/addresses/create');
    // The name is the suggestion's short title and the address its full line, so the two differ
    // here, unlike after a dragged pin. One entry in the list also means that Select sent one
    // create.
    expect(created.map((entry) => entry.body)).toEqual([
      {
        name: 'Central Market',
        address: '53 Calmette St, Phsar Thmei III, Daun Penh, Phnom Penh, Cambodia',
        latitude: 11.5697,
        longitude: 104.921,
        type: 'Work',
      },
    ]);
    const asked = await currentRoute(page);
    // The id was not part of the request, so finding 4 here shows that the form was handed the
    // record as the server saved it.
    expect(asked?.params?.selectedAddress).toMatchObject({ id: 4, name: 'Central Market', type: 'Work' });
    expect(await onTop(page, 'progress.overlay').count()).toBe(0);

    // The list is still beneath the form in the navigation stack, so going back shows whether it
    // took in the new row.
    await page.evaluate(() =>
      (window as unknown as { __navigation: { goBack(): void } }).__navigation.goBack(),
    );
    await onTop(page, 'locations.my_location.row.4').waitFor({ state: 'visible' });
    expect((await rowIds(page))[0]).toBe(4);

    // The same place picked again keeps one history entry, which survives a reload.
    await onTop(page, 'locations.my_location.add.button').click();
    await onTop(page, 'locations.pin_map.address.button').click();
    // Past picks are offered while the field is empty, so the pill's text has to go first.
    await onTop(page, 'locations.search.input').fill('');
    await onTop(page, 'locations.search.history.sbx-central-market').click();
    await onTop(page, 'locations.pin_map.screen').waitFor({ state: 'visible' });
    // Loads the app again, so what the store holds afterwards has to come from what was kept on
    // the device.
    await journey.open();
    await onTop(page, 'bottom_tab.bar').waitFor({ state: 'visible', timeout: 30000 });
    const history = await page.evaluate(
      () =>
        (window as unknown as { __store: { getState(): any } }).__store.getState().data.locationHistory.data,
    );
    // The place was picked twice, once as a suggestion and once from the history. Comparing the
    // whole list fails on a duplicate.
    expect(history).toEqual([
      {
        placeId: 'sbx-central-market',
        id: 'sbx-central-market',
        name: 'Central Market',
        description: expect.stringContaining('Calmette'),
        isHistory: true,
      },
    ]);
  });

  it('editing keeps the name until the map moves; Select waits for the lookup; swipe deletes, except the profile’s own address', async () => {
    const page = journey.page;
    await signInAsDemo(journey);
    // No resultRouteName this time: there is no asking screen, and Select returns to the list.
    await openMyLocation(page, {});
    await onTop(page, 'locations.my_location.row.2.edit').click();
    await onTop(page, 'locations.pin_map.address.text').waitFor({ state: 'visible' });
    // The pill shows the saved name, not the street a lookup would give for that point.
    expect(await pillText(page)).toBe('Home');
    // Drawn in capitals by its style; the text itself is the table's.
    expect(await onTop(page, 'locations.pin_map.select.button').textContent()).toBe(
      en.translation['pin-map.button.select'],
    );

    // A slow lookup: Select does nothing while the address under the pin is looked up.
    journey.ctx.faults.add({ path: '/maps/api/geocode/json', kind: 'delay', ms: 1500, times: 1 });
    await page.waitForTimeout(1200); // the camera's flight to the address
    // The drag is made of ten moves, here 8 points left and 4 down at a time, so the map sees a
    // finger travelling and not a jump.
    await dragBy(page, 'locations.pin_map.map', -80, 40);
    // Waiting for this sign puts the press below inside the 1500 ms in which the lookup is held
    // back.
    await onTop(page, 'locations.pin_map.address.looking_up').waitFor({ state: 'visible' });
    await onTop(page, 'locations.pin_map.select.button').click();
    // The lookup ends after the press: an update the press let through, sent now or once the
    // address came, would be in by the time the second press has sent its own.
    await onTop(page, 'locations.pin_map.address.text').waitFor({ state: 'visible' });
    expect(journey.requests('/customer/addresses/update/*')).toHaveLength(0);
    const geocoded = await pillText(page);
    expect(geocoded).not.toBe('Home');
    await onTop(page, 'locations.pin_map.select.button').click();
    await onTop(page, 'locations.my_location.screen').waitFor({ state: 'visible' });
    const updates = journey.requests('/customer/addresses/update/*');
    expect(updates.map((entry) => entry.path)).toEqual(['/customer/addresses/update/2']);
    // After the pin has moved, the looked-up text serves as both name and address. The type is
    // still 'Home': it is kept apart from the name, which happened to read the same.
    expect(updates[0].body).toMatchObject({ name: geocoded, address: geocoded, type: 'Home' });

    // The profile's own address (1) does not open; another one does and goes.
    // Watched from the drag until another row's swipe has opened, so a late opening counts too.
    const profileDelete = await watchFor(page, { testId: 'locations.my_location.row.1.delete' });
    await dragBy(page, 'locations.my_location.row.1', -120);
    await dragBy(page, 'locations.my_location.row.3', -120);
    await onTop(page, 'locations.my_location.row.3.delete').waitFor({ state: 'visible' });
    expect(await profileDelete.seen()).toBe(false);
    // Gives the row time to finish sliding before the screenshot.
    await page.waitForTimeout(300);
    await journey.screenshot('my-location-swiped-en');
    await onTop(page, 'locations.my_location.row.3.delete').click();
    // The row leaves the list some time after the press, so its absence is awaited before the
    // requests and the remaining ids are read.
    await page.waitForFunction(() => !document.querySelector('[data-testid="locations.my_location.row.3"]'));
    expect(journey.requests('/customer/addresses/delete/*').map((entry) => entry.path)).toEqual([
      '/customer/addresses/delete/3',
    ]);
    // Row 2 was edited and is still ahead of row 1: an update does not change its place.
    expect(await rowIds(page)).toEqual([2, 1]);
    expect(await onTop(page, 'progress.overlay').count()).toBe(0);
  });

  it('opened from the request form, a mouse swipe opens Delete and deletes the row without handing it back; a tap still does', async () => {
    const page = journey.page;
    await openPickupRequest(journey, 'en');
    await byTestId(page, 'booking.pickup_request.address').click();
    await onTop(page, 'locations.my_location.row.1.selected').waitFor({ state: 'visible' });
    // Here the form itself passed the parameter, whereas the first test supplied it by hand.
    expect((await currentRoute(page))?.params?.resultRouteName).toBe('PickupRequest');

    // A drag on the profile's own address opens nothing, and is no press either.
    await dragBy(page, 'locations.my_location.row.1', -120);
    // A wrongly triggered press would need a moment to change the route. Checked at once, the
    // route would look right even if the row was about to be handed back.
    await page.waitForTimeout(400);
    expect((await currentRoute(page))?.name).toBe('MyLocation');

    await dragBy(page, 'locations.my_location.row.3', -120);
    await onTop(page, 'locations.my_location.row.3.delete').waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    expect((await currentRoute(page))?.name).toBe('MyLocation');
    // Swiping another row leaves the form's current choice marked.
    expect(await onTop(page, 'locations.my_location.row.1.selected').count()).toBe(1);
    await onTop(page, 'locations.my_location.row.3.delete').click();
    await page.waitForFunction(() => !document.querySelector('[data-testid="locations.my_location.row.3"]'));
    expect(journey.requests('/customer/addresses/delete/*').map((entry) => entry.path)).toEqual([
      '/customer/addresses/delete/3',
    ]);
    expect(await rowIds(page)).toEqual([2, 1]);
    // Deleting is a press inside the row, so this makes sure it did not also count as choosing the
    // row, which would have led back to the form.
    expect((await currentRoute(page))?.name).toBe('MyLocation');
    expect(await onTop(page, 'progress.overlay').count()).toBe(0);

    // A tap hands the row back to the form.
    await onTop(page, 'locations.my_location.row.2').click();
    await onTop(page, 'booking.pickup_request.screen').waitFor({ state: 'visible' });
    // last() picks the form latest in document order, in case the page holds more than one.
    expect(await byTestId(page, 'booking.pickup_request.address.address').last().innerText()).toBe(
      'Street 310, Tonle Bassac',
    );
  });

  it('shows the screens in Khmer', async () => {
    const page = journey.page;
    // signInAsDemo is fixed to English, so its sign-in steps are spelled out here with Khmer.
    await openSignIn(journey, 'km');
    await submitPhone(page, DEMO.phone);
    await pressPin(page, DEMO.pin);
    await expectSignedInAndClosed(page);
    await openMyLocation(page, {});
    await onTop(page, 'locations.my_location.row.3').waitFor({ state: 'visible' });
    await journey.screenshot('my-location-km');
    await dragBy(page, 'locations.my_location.row.2', -120);
    const remove = onTop(page, 'locations.my_location.row.2.delete');
    await remove.waitFor({ state: 'visible' });
    expect(await remove.innerText()).toBe(km.translation['my-location.button.delete']);
    await onTop(page, 'locations.my_location.add.button').click();
    await onTop(page, 'locations.pin_map.address.text').waitFor({ state: 'visible' });
    // Uses textContent, as the English check does, so that styling of the label cannot affect the
    // comparison.
    expect(await onTop(page, 'locations.pin_map.select.button').textContent()).toBe(
      km.translation['pin-map.button.select'],
    );
    await page.waitForTimeout(1000);
    await journey.screenshot('pin-map-km');
    await onTop(page, 'locations.pin_map.address.button').click();
    await onTop(page, 'locations.search.input').fill('');
    await onTop(page, 'locations.search.input').fill('ផ្សារ');
    // Covers the 250 ms pause after typing and leaves about half a second for the suggestions to
    // arrive before the screenshot.
    await page.waitForTimeout(800);
    await journey.screenshot('search-km');
  });
});
