/*
 * Checks the parts that surround the app's screens: the tab bar, the error dialog, the image
 * viewer and the progress overlay. Most of it is done with clicks, drags and the browser's back
 * button, and judged by what is visible and by the boxes elements occupy. The error test instead
 * dispatches actions straight to the app's store. The viewer and overlay tests open a developer
 * sheet through the address, so they need no sign-in. Animated positions are polled until they
 * come to rest.
 */
import type { Page } from 'playwright-core';

import km from '../src/assets/locales/km.json';
import { byTestId, Journey } from './harness';

interface StoreWindow {
  __store?: {
    dispatch(action: { type: string; payload?: unknown }): void;
    getState(): { globalErrors: unknown[] };
  };
}

const tab = (page: Page, name: 'home' | 'delivery' | 'history' | 'account') =>
  byTestId(page, `bottom_tab.${name}.button`);

/** Waits until `check` holds (animations run to their end, slowly on a busy machine); fails after 15 s. */
async function settles(check: () => Promise<boolean>) {
  // 150 tries with 100 ms between them make the 15 seconds; the time `check` itself takes comes on
  // top.
  for (let tries = 0; tries < 150; tries += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('It never settled where it should.');
}

/** Opens the app (in Khmer, as a first launch) and waits for the tabs. */
async function openTabs(journey: Journey) {
  await journey.open();
  await byTestId(journey.page, 'bottom_tab.bar').waitFor({ state: 'visible', timeout: 30000 });
}

describe('the navigation shell in a phone browser', () => {
  let journey: Journey;

  beforeEach(async () => {
    journey = await new Journey().start();
  });

  afterEach(async () => {
    await journey.close();
  });

  it('sends a signed-out customer who presses Delivery, History or Account to sign-in, and the tab stays', async () => {
    await openTabs(journey);
    const { page } = journey;
    await journey.screenshot('shell-tab-bar');
    // Every round ends back on Home with the sign-in area gone, which is the state the next round
    // starts from.
    for (const name of ['delivery', 'history', 'account'] as const) {
      await tab(page, name).click();
      await byTestId(page, 'auth.area').waitFor({ state: 'visible' });
      // The browser's back button is the device back key: it closes the sign-in area.
      await page.goBack();
      await byTestId(page, 'auth.area').waitFor({ state: 'detached' });
      expect(await tab(page, 'home').getAttribute('aria-selected')).toBe('true');
      expect(await tab(page, name).getAttribute('aria-selected')).toBe('false');
    }
    expect(await page.getByRole('tab').count()).toBe(4);
  });

  it('shows queued errors one at a time in the web dialog, the next after OK', async () => {
    await openTabs(journey);
    const { page } = journey;
    await page.evaluate(() => {
      // All three errors are dispatched in one call, so the queue is full before the first dialog
      // can be answered.
      const store = (window as unknown as StoreWindow).__store!;
      for (const message of [
        'Invalid phone number or password',
        'Network request failed',
        'Can not calculate',
      ]) {
        store.dispatch({ type: 'PUSH_GLOBAL_DIALOG_ERROR', payload: { message } });
      }
    });
    const dialog = page.getByRole('alertdialog');
    // `as const` keeps the exact texts as types, which lets each message serve as a key of the
    // Khmer table below.
    const messages = [
      'Invalid phone number or password',
      'Network request failed',
      'Can not calculate',
    ] as const;
    for (const [index, message] of messages.entries()) {
      // Oldest first, in Khmer, under the Khmer error title.
      await dialog.getByText(km['server-message'][message], { exact: true }).waitFor({ state: 'visible' });
      // The errors still waiting must stay in the queue and not be stacked as further dialogs.
      expect(await dialog.count()).toBe(1);
      expect(await dialog.getByRole('heading').textContent()).toBe(km.translation['alert.error.title']);
      if (index === 0) await journey.screenshot('shell-error-dialog');
      // The next round waits for another text, so it passes only if this press moved the queue on.
      await dialog.getByRole('button', { name: km.translation['button.ok'] }).click();
    }
    await dialog.waitFor({ state: 'detached' });
    // A closed dialog alone does not prove the queue is empty, so the store is asked as well.
    const left = await page.evaluate(
      () => (window as unknown as StoreWindow).__store!.getState().globalErrors,
    );
    expect(left).toEqual([]);
  });

  it('opens the image viewer on the third of three pictures when shown at index 2', async () => {
    await journey.open('/#sheet=image-viewer');
    const { page } = journey;
    await byTestId(page, 'image_viewer_sheet.thumb.2').click({ timeout: 30000 });
    const third = byTestId(page, 'image_viewer.item.2');
    await third.waitFor({ state: 'visible' });
    const box = await third.boundingBox();
    const viewport = page.viewportSize()!;
    expect(box).not.toBeNull();
    // The third picture fills the window's width, centred in it; the first is off screen.
    expect(Math.round(box!.x)).toBe(0);
    expect(Math.round(box!.width)).toBe(viewport.width);
    const first = await byTestId(page, 'image_viewer.item.0').boundingBox();
    // A picture that is not rendered has no box, and then there is nothing to check. Otherwise its
    // right edge must not reach into the window: at x -800 and 400 wide it ends at -400.
    if (first) expect(first.x + first.width).toBeLessThanOrEqual(0);
    await journey.screenshot('shell-image-viewer');
    // The back button closes the viewer.
    await page.goBack();
    await byTestId(page, 'image_viewer').waitFor({ state: 'detached' });
  });

  it('swipes the viewer to the picture before and zooms it with a double tap', async () => {
    await journey.open('/#sheet=image-viewer');
    const { page } = journey;
    await byTestId(page, 'image_viewer_sheet.thumb.2').click({ timeout: 30000 });
    await byTestId(page, 'image_viewer.item.2').waitFor({ state: 'visible' });
    // The picture before must be in the page before the drag, so that the swipe has something to
    // bring in.
    await byTestId(page, 'image_viewer.item.1').waitFor({ state: 'attached' });
    const { width, height } = page.viewportSize()!;
    // A finger dragged from left to right brings the second picture in.
    await page.mouse.move(40, height / 2);
    await page.mouse.down();
    // The move is split into 12 steps so that the page sees a finger travelling, not one jump. In
    // a window 400 wide it covers 320 pixels, from 40 to 360.
    await page.mouse.move(width - 40, height / 2, { steps: 12 });
    await page.mouse.up();
    const second = byTestId(page, 'image_viewer.item.1');
    const box = async () => (await second.boundingBox()) ?? { x: -1, width: 0 };
    await settles(async () => Math.abs((await box()).x) < 1);
    // The zoom is judged by the picture's size, so its loading mark must be gone before the taps.
    await byTestId(page, 'image_viewer.item.1.loading').waitFor({ state: 'detached' });
    // Two quick taps zoom in: the picture grows past the window's width.
    for (let tap = 0; tap < 2; tap += 1) {
      // A press of 30 ms and a pause of 60 ms put the second tap roughly 90 ms after the first,
      // close enough to count as a double tap.
      await page.mouse.click(width / 2, height / 2, { delay: 30 });
      await page.waitForTimeout(60);
    }
    // A fifth wider than the window is asked for: in one 400 wide, the picture must pass 480.
    await settles(async () => (await box()).width > width * 1.2);
    await journey.screenshot('shell-image-viewer-zoomed');
  });

  it('raises one progress overlay that blocks every touch until it is hidden', async () => {
    await journey.open('/#sheet=kit');
    const { page } = journey;
    await byTestId(page, 'kit.validate.button').click({ timeout: 30000 });
    await byTestId(page, 'kit.phone.error').waitFor({ state: 'visible' });
    await journey.screenshot('shell-kit');
    await page.getByText(km.translation['content-indicator.empty-title']).scrollIntoViewIfNeeded();
    await journey.screenshot('shell-kit-indicators');
    // The button is scrolled into view before it is measured. Its box is relative to the window,
    // so scrolling between measuring and tapping would send the tap elsewhere.
    await byTestId(page, 'kit.button').scrollIntoViewIfNeeded();

    const button = await byTestId(page, 'kit.button').boundingBox();
    await byTestId(page, 'kit.overlay.button').click();
    await byTestId(page, 'progress.overlay').waitFor({ state: 'visible' });
    await journey.screenshot('shell-progress-overlay');
    // A tap where the button is lands on the overlay, not on the button.
    await page.mouse.click(button!.x + button!.width / 2, button!.y + button!.height / 2);
    expect(await byTestId(page, 'kit.presses').textContent()).toBe('0');
    // The test does nothing to hide the overlay; it waits for it to go away by itself.
    await byTestId(page, 'progress.overlay').waitFor({ state: 'detached', timeout: 10000 });
    await byTestId(page, 'kit.button').click();
    // One press, not two, shows that the blocked tap was dropped and not delivered late.
    expect(await byTestId(page, 'kit.presses').textContent()).toBe('1');
  });
});
