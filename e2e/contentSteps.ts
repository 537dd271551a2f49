// Steps of the content page journeys.
import type { Page } from 'playwright-core';

import { byTestId, type Journey } from './harness';

interface JourneyWindow {
  __opened?: string[];
  __ran?: unknown;
}

/**
 * Records what the app hands to the device's address opener instead of leaving the page, and
 * stands in for YouTube and its thumbnails (the journeys run offline).
 */
export async function watchOpenedAddresses(journey: Journey) {
  await journey.context.addInitScript(() => {
    const scope = window as unknown as JourneyWindow;
    scope.__opened = [];
    window.open = (url?: string | URL) => {
      scope.__opened!.push(String(url));
      return null;
    };
  });
  await journey.context.route('https://www.youtube-nocookie.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html><body>video player</body></html>' }),
  );
  await journey.context.route('https://i.ytimg.com/**', (route) => route.fulfill({ status: 404, body: '' }));
  journey.allowErrors(/i\.ytimg\.com|status of 404/);
}

export const openedAddresses = (page: Page) =>
  page.evaluate(() => (window as unknown as JourneyWindow).__opened ?? []);

export const BLOCK_KINDS = ['text_block', 'image_block', 'video_block', 'text_image_block', 'map_block'];

/** How many blocks of each kind the page shows, once its contents are there. */
export async function blockCounts(page: Page, slot: string) {
  const contents = byTestId(page, `content.${slot}.contents`);
  await contents.waitFor({ state: 'visible', timeout: 30000 });
  await byTestId(page, 'content.block.map_block').first().waitFor({ state: 'attached' });
  const counts: Record<string, number> = {};
  for (const kind of BLOCK_KINDS)
    counts[kind] = await contents.locator(`[data-testid="content.block.${kind}"]`).count();
  return counts;
}
