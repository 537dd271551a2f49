// The two tracking screens: polls per minute while shown and after leaving, and the heap over time.
import type { Page } from 'playwright-core';

import { detailRequests } from '../../e2e/deliverySteps';
import { byTestId, type Journey } from '../../e2e/harness';
import { checkRequests, demoBookingInSandbox } from '../../e2e/homeSteps';

const MINUTE = 60_000;

/** The JS heap in use after a full collection, in bytes. */
async function heapAfterCollection(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await cdp.detach();
  }
}

/** Requests counted by `count` over `ms`, per minute. */
async function perMinute(page: Page, count: () => number, ms: number) {
  const before = count();
  await page.waitForTimeout(ms);
  return ((count() - before) * MINUTE) / ms;
}

export interface HomeTracking {
  pollsPerMinute: number;
  pollsPerMinuteAfterLeaving: number;
  heapStartBytes: number;
  heapEndBytes: number;
  minutes: number;
}

/**
 * Home with a confirmed booking's driver, signed in: the polls and the heap over `minutes` of
 * tracking (after a first half minute of settling), then a minute on another tab.
 */
export async function trackHome(journey: Journey, minutes: number): Promise<HomeTracking> {
  const page = journey.page;
  await byTestId(page, 'home.driver_card').waitFor({ state: 'visible' });
  await page.waitForTimeout(MINUTE / 2);
  const heapStartBytes = await heapAfterCollection(page);
  const pollsPerMinute = await perMinute(page, () => checkRequests(journey).length, minutes * MINUTE);
  const heapEndBytes = await heapAfterCollection(page);
  await byTestId(page, 'bottom_tab.delivery.button').click();
  await byTestId(page, 'request.progress.screen').waitFor({ state: 'visible' });
  await page.waitForTimeout(1000);
  const pollsPerMinuteAfterLeaving = await perMinute(page, () => checkRequests(journey).length, MINUTE);
  return { pollsPerMinute, pollsPerMinuteAfterLeaving, heapStartBytes, heapEndBytes, minutes };
}

export interface DetailTracking {
  pollsPerMinute: number;
  pollsPerMinuteAfterLeaving: number;
}

/** A started package's detail from the delivery tab: a minute shown, a minute after going back. */
export async function trackDetail(journey: Journey): Promise<DetailTracking> {
  const page = journey.page;
  await byTestId(page, 'request.card.102').click();
  await byTestId(page, 'request_detail.map.driver_marker').waitFor({ state: 'attached' });
  const count = () => detailRequests(journey, 102).length;
  const pollsPerMinute = await perMinute(page, count, MINUTE);
  await page.goBack();
  await byTestId(page, 'request.progress.screen').waitFor({ state: 'visible' });
  await page.waitForTimeout(1000);
  const pollsPerMinuteAfterLeaving = await perMinute(page, count, MINUTE);
  return { pollsPerMinute, pollsPerMinuteAfterLeaving };
}

export { demoBookingInSandbox };
