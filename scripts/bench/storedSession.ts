// A stored session for the signed-in start: the demo customer signs in once on the app's own
// screens; what the page then keeps in its storage is what every signed-in load starts from.
import type { Browser, BrowserContext } from 'playwright-core';

import { DEMO, expectSignedInAndClosed, pressPin, submitPhone } from '../../e2e/authSteps';
import { byTestId } from '../../e2e/harness';
import { phoneContext } from './measure';

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

export async function storedSession(browser: Browser, appUrl: string): Promise<StorageState> {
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
    return await context.storageState();
  } finally {
    await context.close();
  }
}
