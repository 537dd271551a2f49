/*
 * Drives the content pages of the web build through a Journey, whose sandbox supplies the page
 * data and records each request. The first group of cases visits a page in Khmer and then in
 * English, and compares the drawn blocks with the request journal. The other two change the
 * sandbox before the app opens: one with faults, to test the error and the kept copy, one with
 * rewritten page HTML, to test what can run or open.
 */
import en from '../src/assets/locales/en.json';
import km from '../src/assets/locales/km.json';
import { OFFICE } from '../sandbox/content/pages';
import { blockCounts, openedAddresses, watchOpenedAddresses } from './contentSteps';
import { byTestId, Journey } from './harness';
import { chooseLanguage, openMenuRow } from './moreSteps';

/**
 * `slot` is the part of the test ids that names the page, `slug` is what the request must ask for,
 * and `title` is a key in both locale files. A null `row` means the page is reached from Home, not
 * from the More menu.
 */
const PAGES = [
  { route: 'PrivacyPolicy', row: 'privacy', slot: 'policy', slug: 'privacy_policy', title: 'policy.title' },
  { route: 'About', row: 'about', slot: 'about', slug: 'about_us', title: 'about.title' },
  { route: 'Contact', row: 'contact', slot: 'contact', slug: 'contact_us', title: 'contact.title' },
  { route: 'ReadMore', row: null, slot: 'readMore', slug: 'read_more', title: 'read-more.title' },
] as const;

describe('content pages', () => {
  let journey: Journey;

  beforeEach(async () => {
    journey = await new Journey().start();
    // Must come before the first `open`: init scripts take effect on the next navigation, so a
    // page already loaded would keep the real window.open.
    await watchOpenedAddresses(journey);
  });

  afterEach(async () => {
    await journey.close();
  });

  it.each(PAGES)(
    '$route draws its five kinds of block in Khmer and English and skips the unknown one',
    async (spec) => {
      const { page } = journey;
      await journey.open();
      await byTestId(page, 'home.screen').waitFor({ state: 'visible', timeout: 30000 });
      // Read More is Home's own button; the other pages are the More menu's entries.
      if (spec.row) await openMenuRow(page, spec.row);
      else await byTestId(page, 'home.read_more.button').click();

      // A locator is looked up again at each use, so this one also serves the second visit, after
      // the language has changed.
      const contents = byTestId(page, `content.${spec.slot}.contents`);
      // Exact equality over all five kinds: a missing or doubled block fails. Contact alone has
      // two map blocks. An unknown kind has no counter here, so the check on its text below covers
      // it.
      expect(await blockCounts(page, spec.slot)).toEqual(
        spec.slot === 'contact'
          ? { text_block: 1, image_block: 1, video_block: 1, text_image_block: 1, map_block: 2 }
          : { text_block: 1, image_block: 1, video_block: 1, text_image_block: 1, map_block: 1 },
      );
      await byTestId(page, 'header.title').filter({ hasText: km.translation[spec.title] }).waitFor();
      await contents.getByText('គ្រប់ខេត្ត', { exact: true }).waitFor({ state: 'visible' });
      // count() does not wait, so it proves absence only because the wait just above has shown
      // that the contents are drawn.
      expect(await contents.getByText('ឆាប់ៗនេះ').count()).toBe(0);
      await byTestId(page, 'content.block.image').first().waitFor({ state: 'visible' });
      await journey.screenshot(`content-${spec.slot}-km`);

      // Back, English on the language screen, then the page again.
      await byTestId(page, 'header.back.button').last().click();
      await chooseLanguage(page, 'en');
      if (spec.row) await openMenuRow(page, spec.row);
      else {
        // The language step leaves the app away from Home, so one more Back is needed before
        // Home's button can be pressed.
        await byTestId(page, 'header.back.button').last().click();
        await byTestId(page, 'home.read_more.button').click();
      }
      await contents.getByText('Every province', { exact: true }).waitFor({ state: 'visible' });
      expect(await contents.getByText('Coming soon').count()).toBe(0);
      await byTestId(page, 'header.title').filter({ hasText: en.translation[spec.title] }).waitFor();
      await byTestId(page, 'content.block.image').first().waitFor({ state: 'visible' });
      await journey.screenshot(`content-${spec.slot}-en`);

      // Exactly two requests, in order: each visit fetches once, and the change of language causes
      // a fresh fetch with the new header instead of reusing the Khmer copy.
      const sent = journey.requests('/customer/pages');
      expect(sent.map((entry) => [entry.query.slug, entry.headers.language])).toEqual([
        [spec.slug, 'km'],
        [spec.slug, 'en'],
      ]);
      // This journey does not sign in, so the requests must carry no authorization header.
      expect(sent.every((entry) => entry.headers.authorization === undefined)).toBe(true);
    },
  );

  it('keeps a page between visits, and a failed fetch shows the error with a retry that brings the page', async () => {
    const { page } = journey;
    // Set before `open` so that the first fetch meets it; `times: 1` uses it up, which lets the
    // retry succeed.
    journey.ctx.faults.add({ path: '/api/customer/pages', kind: 'status', status: 500, times: 1 });
    // Chromium logs the failed response as a console error, and `close` would fail the journey on
    // it.
    journey.allowErrors(/status of 500/);
    await journey.open();
    await byTestId(page, 'home.read_more.button').click({ timeout: 30000 });
    const retry = byTestId(page, 'content.error.retry.button');
    await retry.waitFor({ state: 'visible' });
    expect(await byTestId(page, 'content.error').innerText()).toContain(
      km.translation['content-indicator.error-title'],
    );
    await journey.screenshot('content-error-km');
    await retry.click();
    await byTestId(page, 'content.readMore.contents')
      .getByText('គ្រប់ខេត្ត', { exact: true })
      .waitFor({ state: 'visible' });

    // The second visit shows what the first fetched at once, while a slow fetch runs.
    await byTestId(page, 'header.back.button').last().click();
    journey.ctx.faults.add({ path: '/api/customer/pages', kind: 'delay', ms: 4000, times: 1 });
    await byTestId(page, 'home.read_more.button').click();
    // The wait gives up after 1.5 s while the answer is held for 4 s, so the text can only come
    // from the copy kept from the first visit.
    await byTestId(page, 'content.readMore.contents')
      .getByText('គ្រប់ខេត្ត', { exact: true })
      .waitFor({ state: 'visible', timeout: 1500 });
    expect(await byTestId(page, 'content.error').count()).toBe(0);
    // The failed fetch, the retry and the second visit's refresh make three.
    expect(journey.requests('/customer/pages')).toHaveLength(3);
  });

  it('runs nothing of a script or javascript: link in page HTML, opens only safe addresses, and hands the map block its geo: address', async () => {
    const { page } = journey;
    const contact = journey.ctx.db.pages.find((candidate) => candidate.slug === 'contact_us')!;
    // Each of the three ways to run code would leave its own value in `__ran`: 'script', 'link' or
    // 'img'. A failure therefore tells which one got through.
    const hostile =
      '<p>Hi<script>window.__ran = "script"</script> <a href="javascript:window.__ran=\'link\'">Press me</a>' +
      ' <a href="http://elsewhere.example/x">Plain site</a> <a href="tel:023000000">Call us</a>' +
      ' <img src="x" onerror="window.__ran=\'img\'"></p>';
    contact.contents = [
      { content_type: 'text', title: { en: 'Hostile', km: 'Hostile' }, text: { en: hostile, km: hostile } },
      { content_type: 'google-map', ...OFFICE },
    ];
    await journey.open();
    await byTestId(page, 'home.screen').waitFor({ state: 'visible', timeout: 30000 });
    await openMenuRow(page, 'contact');
    const contents = byTestId(page, 'content.contact.contents');
    await contents.getByText('Press me').click();
    await contents.getByText('Plain site').click();
    // This link is waited for but not pressed, so no tel: address belongs in the expected list
    // below.
    await contents.getByText('Call us').waitFor({ state: 'visible' });
    await byTestId(page, 'content.block.map.open').click();
    // Nothing happening cannot be waited for, so a late handler or image error gets a fixed time
    // to show itself.
    await page.waitForTimeout(300);

    expect(await page.evaluate(() => (window as unknown as { __ran?: unknown }).__ran)).toBeUndefined();
    // The script's source must not appear as readable text either.
    expect(await contents.innerText()).not.toContain('window.__ran');
    const at = `${OFFICE.latitude},${OFFICE.longitude}`;
    // The whole list is compared: the presses on the javascript: and http: links must have added
    // nothing before the map's address.
    expect(await openedAddresses(page)).toEqual([`geo:${at}?center=${at}&q=${at}&z=16`]);
  });
});
