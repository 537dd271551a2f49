// Absence checks that hold for a whole window rather than for a moment after a fixed sleep: a watch
// started before the step sees anything that appears later, until it is read.
import type { Page } from 'playwright-core';

import { actionTypes } from './pushSteps';

interface WatchWindow {
  __actionTypes?: string[];
  __watches?: Record<string, boolean>;
}

/** How many actions the app has dispatched so far; a mark to wait from. */
export const actionMark = async (page: Page) => (await actionTypes(page)).length;

/** Waits until the app dispatches an action of `type` after the action numbered `mark`. */
export const waitForActionAfter = (page: Page, type: string, mark: number) =>
  page.waitForFunction(
    (wanted) =>
      ((window as unknown as WatchWindow).__actionTypes ?? []).slice(wanted.mark).includes(wanted.type),
    { type, mark },
  );

/** What a watch looks for: an element by test id, or a text anywhere in the page. */
export type WatchTarget = { testId: string } | { text: string };

/**
 * Starts watching for `target`: `seen()` later tells whether it was in the page at any moment
 * since the watch began, however briefly.
 */
export async function watchFor(page: Page, target: WatchTarget) {
  const key = 'testId' in target ? `id:${target.testId}` : `text:${target.text}`;
  await page.evaluate(
    (watch) => {
      const { name, testId, text } = watch;
      const scope = window as unknown as WatchWindow;
      scope.__watches = scope.__watches ?? {};
      const present = () =>
        testId
          ? document.querySelector(`[data-testid="${testId}"]`) !== null
          : document.body.innerText.includes(text);
      scope.__watches[name] = present();
      new MutationObserver((_records, observer) => {
        if (!present()) return;
        scope.__watches![name] = true;
        observer.disconnect();
      }).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    },
    {
      name: key,
      testId: 'testId' in target ? target.testId : '',
      text: 'text' in target ? target.text : '',
    },
  );
  return {
    seen: () => page.evaluate((name) => Boolean((window as unknown as WatchWindow).__watches?.[name]), key),
  };
}
