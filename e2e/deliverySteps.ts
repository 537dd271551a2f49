// Steps of the package journeys: the delivery tab and a package's detail, as a customer opens them.
import type { Page } from 'playwright-core';

import { byTestId, type Journey } from './harness';
import { signInAsDemo } from './homeSteps';

/** Signs the demo customer in (English) and opens the delivery tab. */
export async function openDeliveryTab(journey: Journey) {
  await signInAsDemo(journey);
  await byTestId(journey.page, 'bottom_tab.delivery.button').click();
  await byTestId(journey.page, 'request.progress.screen').waitFor({ state: 'visible' });
}

/** The section titles and card ids of one list tab, top to bottom. */
export async function listContents(page: Page, type: 'progress' | 'complete') {
  const screen = byTestId(page, `request.${type}.screen`);
  await screen.locator('[data-testid^="request.card."]').first().waitFor({ state: 'visible' });
  return screen.evaluate((root) =>
    Array.from(root.querySelectorAll('[data-testid="request.section.title"], [data-testid^="request.card."]'))
      .map((node) => node.getAttribute('data-testid') ?? '')
      .filter((id) => id === 'request.section.title' || /^request\.card\.\d+$/.test(id)),
  );
}

export const detailRequests = (journey: Journey, id: number) =>
  journey.requests(`/customer/packages/show/${id}`);

/** Where the detail's driver marker stands (the target of its last move). */
export async function detailMarkerPoint(page: Page) {
  const marker = byTestId(page, 'request_detail.map.driver_marker');
  return {
    latitude: Number(await marker.getAttribute('data-latitude')),
    longitude: Number(await marker.getAttribute('data-longitude')),
    heading: Number(await marker.getAttribute('data-heading')),
  };
}
