/*
 * Checks in a browser that the media pop-up set in the sandbox's data appears over Home: a picture
 * for a visitor, a video for a signed-in customer, whose player a page's video block opens too.
 * Each test sets the pop-up before opening the app, because Home asks the server when it first
 * shows. It then follows the pop-up on screen and checks the requests the journey recorded.
 */
import { DEMO_VIDEO } from '../sandbox/content/pages';
import { watchOpenedAddresses } from './contentSteps';
import { watchFor } from './watch';
import { byTestId, Journey } from './harness';
import { signInAsDemo } from './homeSteps';
import { openMenuRow } from './moreSteps';

describe('media pop-ups', () => {
  let journey: Journey;

  beforeEach(async () => {
    journey = await new Journey().start();
    await watchOpenedAddresses(journey);
  });

  afterEach(async () => {
    await journey.close();
  });

  it("opens the server's start-up picture over Home once, and closing it leaves Home as it was", async () => {
    const { page } = journey;
    journey.ctx.db.popUps.visitor = {
      type: 'image',
      url: '/api/content-pictures/promotion.png',
      is_alert_popup: true,
    };
    await journey.open();
    const popUp = byTestId(page, 'content.image_popup.screen');
    await popUp.waitFor({ state: 'visible', timeout: 30000 });
    const src = await byTestId(page, 'content.image_popup.picture').locator('img').getAttribute('src');
    expect(src).toBe(`${journey.sandboxUrl}/api/content-pictures/promotion.png`);
    await page.waitForTimeout(500);
    await journey.screenshot('popup-image');

    await byTestId(page, 'content.popup.close.button').click();
    // Waits for removal, not mere hiding: the watch started below counts an element still in the
    // document as seen and would report true at once.
    await popUp.waitFor({ state: 'detached' });
    await byTestId(page, 'home.request_pickup.button').waitFor({ state: 'visible' });
    // Home asked on first showing and again when the type arrived; the same pop-up stays closed.
    // Watched from the visit away until Home, shown again, has been left and shown once more.
    const shownAgain = await watchFor(page, { testId: 'content.image_popup.screen' });
    await byTestId(page, 'home.read_more.button').click();
    // A click fails on a locator with several matches, and more than one screen may hold a back
    // button; last() picks the one latest in the document.
    await byTestId(page, 'header.back.button').last().click();
    await byTestId(page, 'home.request_pickup.button').waitFor({ state: 'visible' });
    await byTestId(page, 'home.read_more.button').click();
    await byTestId(page, 'header.back.button').last().click();
    await byTestId(page, 'home.request_pickup.button').waitFor({ state: 'visible' });
    expect(await shownAgain.seen()).toBe(false);
    const asked = journey.requests('/customer/general/check_popup');
    // Counted over the whole test, so the two later returns to Home must not have asked again.
    expect(asked.length).toBe(2);
    expect(asked.every((entry) => entry.headers.authorization === undefined)).toBe(true);
  });

  it("a signed-in customer's video pop-up, and a page's video block, open the player", async () => {
    const { page } = journey;
    journey.ctx.db.popUps.customer = { type: 'video', url: DEMO_VIDEO, is_alert_popup: true };
    await signInAsDemo(journey);
    // Home asks when it first shows: the customer opens the app again, signed in.
    await journey.open();
    const player = byTestId(page, 'content.youtube_player.screen');
    await player.waitFor({ state: 'visible', timeout: 30000 });
    const frame = byTestId(page, 'content.youtube_player.player').locator('iframe');
    expect(await frame.getAttribute('src')).toContain('/embed/aqz-KE-bpKQ?');
    const box = (await byTestId(page, 'content.youtube_player.player').boundingBox())!;
    // 844 * 0.4 is 337.6, so 338 is expected; rounding both sides lets a box of 337.6 or 338 pass.
    expect(Math.round(box.height)).toBe(Math.round(844 * 0.4));
    await journey.screenshot('popup-video');
    await byTestId(page, 'content.popup.close.button').click();
    await player.waitFor({ state: 'detached' });
    // Asks made before the sign-in may carry no token, so only the latest one is checked.
    const signedInAsk = journey.requests('/customer/general/check_popup').at(-1)!;
    expect(String(signedInAsk.headers.authorization)).toMatch(/^Bearer /);

    await openMenuRow(page, 'about');
    await byTestId(page, 'content.about.contents').waitFor({ state: 'visible' });
    await byTestId(page, 'content.block.video.play').last().click();
    // The locator is looked up afresh at each use, so it finds this second player although the
    // first was removed.
    await player.waitFor({ state: 'visible' });
    await byTestId(page, 'content.popup.close.button').click();
    await byTestId(page, 'content.about.contents').waitFor({ state: 'visible' });
  });
});
