// Steps of the push journeys: pushes sent through the sandbox's push stand-in, and what the app did.
import type { Page } from 'playwright-core';

import { canonicalPhone } from '../sandbox/auth/phone';
import { pushHubOf, sendPush, type PushOrder } from '../sandbox/notifications/hub';
import { DEMO, expectSignedInAndClosed, openSignIn, pressPin, submitPhone } from './authSteps';
import { byTestId, type Journey } from './harness';

interface AppWindow {
  __store?: {
    getState(): any;
    dispatch(action: unknown): unknown;
    subscribe(listener: () => void): () => void;
  };
  __actionTypes?: string[];
  __routes?: unknown[];
}

export const demoCustomerId = (journey: Journey) =>
  journey.ctx.db.customers.find((candidate) => candidate.phone_number === canonicalPhone(DEMO.phone))!.id;

/** This browser's player id, as the web push adapter makes it. */
export const playerIdOf = async (page: Page) =>
  `web-${await page.evaluate(() => localStorage.getItem('deviceId'))}`;

/** Waits until the app listens on the push stream. */
export async function waitForPushStream(journey: Journey) {
  const player = await playerIdOf(journey.page);
  for (let tries = 0; tries < 100 && !pushHubOf(journey.ctx).isConnected(player); tries += 1) {
    await journey.page.waitForTimeout(100);
  }
  if (!pushHubOf(journey.ctx).isConnected(player)) throw new Error('The app never opened its push stream.');
}

/** Sends a push to the demo customer's devices. */
export const pushToDemo = (journey: Journey, order: PushOrder) =>
  sendPush(journey.ctx, demoCustomerId(journey), order);

/** From now on, records every pending navigation the app sets (the push component clears it at once). */
export const recordNextRoutes = (page: Page) =>
  page.evaluate(() => {
    const scope = window as unknown as AppWindow;
    const store = scope.__store!;
    scope.__routes = [];
    let last: unknown = null;
    store.subscribe(() => {
      const next = store.getState().data.nextRoute.data;
      if (next && next !== last) scope.__routes!.push(next);
      last = next;
    });
  });

export const nextRoutes = (page: Page) =>
  page.evaluate(() => (window as unknown as AppWindow).__routes ?? []);

export const actionTypes = (page: Page) =>
  page.evaluate(() => (window as unknown as AppWindow).__actionTypes ?? []);

/** The picture the home bell shows: "unread" or "read". */
export const bellPicture = (page: Page) =>
  page.evaluate(() => {
    const bell = document.querySelector('[data-testid="home.header.bell.button"]');
    const source = bell?.querySelector('img')?.getAttribute('src') ?? bell?.innerHTML ?? '';
    return source.includes('notification_unread')
      ? 'unread'
      : source.includes('notification_read')
        ? 'read'
        : source;
  });

/** Signs the demo customer in on the app's screens in the language given, and comes back to Home. */
export async function signInDemoIn(journey: Journey, language: 'km' | 'en') {
  await openSignIn(journey, language);
  await submitPhone(journey.page, DEMO.phone);
  await pressPin(journey.page, DEMO.pin);
  await expectSignedInAndClosed(journey.page);
  await byTestId(journey.page, 'bottom_tab.home.button').click();
  await byTestId(journey.page, 'home.screen').waitFor({ state: 'visible' });
}
