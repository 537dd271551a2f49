// Steps of the sign-in journeys, as a customer does them on the phone screens.
import type { Page } from 'playwright-core';

import { byTestId, type Journey } from './harness';

export const DEMO = { phone: '012345678', pin: '1234' } as const;

/** The app's sign-in screens, opened as a signed-out customer does: a tab that needs sign-in. */
export async function openSignIn(journey: Journey, language: 'km' | 'en' = 'km') {
  await journey.open();
  await byTestId(journey.page, 'bottom_tab.delivery.button').click({ timeout: 30000 });
  await byTestId(journey.page, 'auth.login.phone.input').waitFor({ state: 'visible' });
  if (language === 'en') await byTestId(journey.page, 'auth.login.language.en').click();
}

/** Types a number on Login and presses NEXT. */
export async function submitPhone(page: Page, typed: string) {
  await byTestId(page, 'auth.login.phone.input').fill(typed);
  await byTestId(page, 'auth.login.next.button').click();
}

/** A control of the top screen: screens below it in the stack stay in the page. */
export const onTop = (page: Page, testID: string) => byTestId(page, testID).last();

export async function pressPin(page: Page, digits: string) {
  for (const digit of digits) await onTop(page, `auth.pin_pad.key.${digit}`).click();
}

/** Filled dots of the top PIN pad. */
export const filledDots = (page: Page) =>
  onTop(page, 'auth.pin_pad.dots').locator('[data-testid="auth.pin_pad.dot_filled"]').count();

/**
 * The code of the last SMS the sandbox sent to a number, read from its text as a person reads
 * the message on their phone.
 */
export async function readSmsCode(journey: Journey, phone: string): Promise<string> {
  const response = await fetch(`${journey.sandboxUrl}/dev/sms?phone=${encodeURIComponent(phone)}`);
  const { data } = (await response.json()) as { data: { text: string } };
  const code = /\d{4}/.exec(data.text)?.[0];
  if (!code) throw new Error(`No code in the SMS: ${data.text}`);
  return code;
}

/** Number of SMS codes the sandbox has sent to a number. */
export const smsCount = (journey: Journey, phone: string) =>
  journey.ctx.db.smsOutbox.filter((sms) => sms.phone_number === phone).length;

export async function enterSmsCode(page: Page, code: string) {
  await byTestId(page, 'auth.verify_code.input').fill(code);
  await byTestId(page, 'auth.verify_code.verify.button').click();
}

interface StoreWindow {
  __store?: {
    getState(): { auth: { accessToken: string | null } };
    dispatch(action: { type: string }): void;
  };
}

export const isSignedIn = (page: Page) =>
  page.evaluate(() => Boolean((window as unknown as StoreWindow).__store?.getState().auth.accessToken));

/** Waits until the sign-in screens have closed and the customer is signed in. */
export async function expectSignedInAndClosed(page: Page) {
  await page.waitForFunction(() => !document.querySelector('[data-testid="auth.password.screen"]'));
  await byTestId(page, 'bottom_tab.bar').waitFor({ state: 'visible' });
  if (!(await isSignedIn(page))) throw new Error('The sign-in screens closed without a session.');
}

/** The browser reports each refused request on its console; the journeys that expect one allow it. */
export const REFUSAL_LOG = /Failed to load resource: the server responded with a status of 4\d\d/;

/** Every console line of the page, to prove that no secret is ever written there. */
export function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** The request bodies the sandbox received on a path. */
export const bodiesOf = (journey: Journey, path: string) =>
  journey.requests(path).map((entry) => entry.body as Record<string, unknown>);
