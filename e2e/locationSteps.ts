// Steps of the saved-address journeys.
import type { Page } from 'playwright-core';

import { onTop } from './authSteps';
import { byTestId, type Journey } from './harness';

interface NavigationWindow {
  __navigation?: {
    navigate(name: string, params?: object): void;
    getCurrentRoute(): { name: string; params?: Record<string, any> } | undefined;
  };
}

/**
 * Opens the saved addresses as the pickup request's address card will: no built page links there
 * yet, so the journey opens the route by name.
 */
export async function openMyLocation(page: Page, params: object = { resultRouteName: 'PickupRequest' }) {
  await page.evaluate(
    (p) =>
      (window as unknown as NavigationWindow).__navigation!.navigate('Main', {
        screen: 'MyLocation',
        params: p,
      }),
    params,
  );
  await onTop(page, 'locations.my_location.screen').waitFor({ state: 'visible' });
}

export const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as NavigationWindow).__navigation!.getCurrentRoute());

export const rowIds = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="locations.my_location.row."]'))
      .map((element) => element.getAttribute('data-testid')!)
      .filter((id) => /^locations\.my_location\.row\.\d+$/.test(id))
      .map((id) => Number(id.split('.').pop())),
  );

/** Drags an element sideways by `dx` points, as a finger does. */
export async function dragBy(page: Page, testID: string, dx: number, dy = 0) {
  const box = (await onTop(page, testID).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x + (dx * step) / 10, y + (dy * step) / 10);
  await page.mouse.up();
}

export const pillText = (page: Page) => onTop(page, 'locations.pin_map.address.text').innerText();

export const mapsRequests = (journey: Journey, service: 'autocomplete' | 'details' | 'geocode') =>
  journey.requests(service === 'geocode' ? '/maps/api/geocode/json' : `/maps/api/place/${service}/json`);

export const pinMap = (page: Page) => byTestId(page, 'locations.pin_map.screen');
