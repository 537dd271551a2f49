// Steps of the payment journeys: sign-in on the app's screens, then the History and Account tabs.
import { DEMO, expectSignedInAndClosed, openSignIn, pressPin, submitPhone } from './authSteps';
import { byTestId, type Journey } from './harness';

/** Signs the demo customer in, in the given language, and opens a tab of the bar. */
export async function signInAndOpen(journey: Journey, tab: 'history' | 'account', language: 'en' | 'km') {
  await openSignIn(journey, language);
  await submitPhone(journey.page, DEMO.phone);
  await pressPin(journey.page, DEMO.pin);
  await expectSignedInAndClosed(journey.page);
  await byTestId(journey.page, `bottom_tab.${tab}.button`).click();
  await byTestId(journey.page, `${tab}.screen`).waitFor({ state: 'visible' });
}

/** The texts of the visible elements with this test id, in page order. */
export const textsOf = (journey: Journey, testID: string) => byTestId(journey.page, testID).allInnerTexts();

/** Lets pictures finish loading before a screenshot. */
export const settleImages = (journey: Journey) =>
  journey.page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
