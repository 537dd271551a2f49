// Steps of the account journeys: signing the demo customer in and opening the More menu.
import type { Page } from 'playwright-core';

import { DEMO, expectSignedInAndClosed, onTop, openSignIn, pressPin, submitPhone } from './authSteps';
import { byTestId, type Journey } from './harness';

export async function signInDemo(journey: Journey, language: 'km' | 'en' = 'en') {
  await openSignIn(journey, language);
  await submitPhone(journey.page, DEMO.phone);
  await pressPin(journey.page, DEMO.pin);
  await expectSignedInAndClosed(journey.page);
}

/** Opens More as a customer does: the avatar of the home header. */
export async function openMore(page: Page) {
  await byTestId(page, 'home.header.avatar.button').click({ timeout: 30000 });
  await byTestId(page, 'more.screen').waitFor({ state: 'visible' });
}

/** Opens a row of the More menu (opening More from Home first when it is not showing). */
export async function openMenuRow(page: Page, key: 'privacy' | 'about' | 'contact' | 'language') {
  if (!(await byTestId(page, 'more.screen').isVisible())) await openMore(page);
  await byTestId(page, `more.menu.${key}`).click();
}

/** Picks a language on the language screen, reached through More; ends back on More. */
export async function chooseLanguage(page: Page, code: 'km' | 'en') {
  await openMenuRow(page, 'language');
  await byTestId(page, `language.row.${code}`).click();
  await byTestId(page, `language.row.${code}`).and(page.locator('[aria-checked="true"]')).waitFor();
  await byTestId(page, 'header.back.button').last().click();
  await byTestId(page, 'more.screen').waitFor({ state: 'visible' });
}

/** The titles of the More menu's rows, top to bottom. */
export const menuTitles = (page: Page) =>
  page.locator('[data-testid^="more.menu."]').evaluateAll((rows) => rows.map((row) => row.textContent));

/** Presses a button of the dialog on top (0 is the first, "No" of a yes/no question). */
export async function pressDialogButton(page: Page, index: number) {
  await onTop(page, `dialog.button.${index}`).click();
}

export const overlayGone = (page: Page) =>
  page.waitForFunction(() => !document.querySelector('[data-testid="progress.overlay"]'), null, {
    timeout: 5000,
  });
