// A stored session for the signed-in start: the demo customer signs in once on the app's own
// screens, and every signed-in load starts from what that context then keeps in its storage. The
// context itself is kept: the web keeps the records' key in IndexedDB as a browser key that cannot
// be exported, so a copy of the storage would open none of the records.
import type { Browser, BrowserContext } from 'playwright-core';

import { DEMO, expectSignedInAndClosed, pressPin, submitPhone } from '../../e2e/authSteps';
import { byTestId } from '../../e2e/harness';
import { phoneContext } from './measure';

/** A context signed in as the demo customer; the caller closes it. */
export async function storedSession(browser: Browser, appUrl: string): Promise<BrowserContext> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    await byTestId(page, 'bottom_tab.delivery.button').click({ timeout: 60000 });
    await submitPhone(page, DEMO.phone);
    await pressPin(page, DEMO.pin);
    await expectSignedInAndClosed(page);
    // Sign-in closes back onto Home (its start-up pop-up may be over it).
    await byTestId(page, 'home.map.pickup_pin').waitFor({ state: 'attached', timeout: 60000 });
    await page.close();
    return context;
  } catch (error) {
    await context.close();
    throw error;
  }
}
