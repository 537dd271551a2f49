// Steps of the pickup request journeys: photos through the browser's file chooser, the sandbox's
// view of the customer.
import type { Page } from 'playwright-core';

import { canonicalPhone } from '../sandbox/auth/phone';
import { seedPicture } from '../sandbox/booking/pictures';
import { DEMO, expectSignedInAndClosed, onTop, openSignIn, pressPin, submitPhone } from './authSteps';
import { byTestId, type Journey } from './harness';

/** The demo customer as the sandbox holds them. */
export const demoCustomer = (journey: Journey) =>
  journey.ctx.db.customers.find((candidate) => candidate.phone_number === canonicalPhone(DEMO.phone))!;

/** Signs the demo customer in on the app's screens in the given language and opens the request screen. */
export async function openPickupRequest(journey: Journey, language: 'km' | 'en') {
  await openSignIn(journey, language);
  await submitPhone(journey.page, DEMO.phone);
  await pressPin(journey.page, DEMO.pin);
  await expectSignedInAndClosed(journey.page);
  await byTestId(journey.page, 'bottom_tab.home.button').click();
  await byTestId(journey.page, 'home.request_pickup.button').click();
  await onTop(journey.page, 'booking.pickup_request.screen').waitFor({ state: 'visible' });
}

/** Picks pictures in the photo source dialog's "Choose from Library", through the file chooser. */
export async function pickPhotos(page: Page, names: string[]) {
  await byTestId(page, 'booking.pickup_request.upload.button').click();
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'image_picker.choose.button').click();
  await (
    await chooser
  ).setFiles(
    names.map((name) => ({ name: `${name}.png`, mimeType: 'image/png', buffer: seedPicture(name)! })),
  );
}

const countOf = (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}"]`).count();

/** Squares of the grid, squares still uploading (dimmed, with a spinner), squares with a delete mark. */
export async function photoStates(page: Page) {
  return {
    shown: await countOf(page, 'booking.pickup_request.photo.'),
    busy: await countOf(page, 'booking.pickup_request.photo_uploading.'),
    deletable: await countOf(page, 'booking.pickup_request.photo_delete.'),
  };
}
