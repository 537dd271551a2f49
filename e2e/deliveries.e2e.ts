/*
 * Plays the delivery tab's journeys in a browser: the two lists, the detail of a package under
 * way, the tracking link, the PDF report and paging through a long list. A test may first change
 * the sandbox's data or add a fault through journey.ctx, then acts on the page and compares what
 * it shows with the requests the sandbox journalled. Several tests run against real time, so the
 * lengths of their waits are part of what they check. The last group starts its journey with 30
 * extra rows to have enough pages.
 */
import fs from 'node:fs';
import path from 'node:path';

import { reportPackages } from '../sandbox/accounts/report';
import { DEMO, expectSignedInAndClosed, openSignIn, pressPin, submitPhone } from './authSteps';
import { detailMarkerPoint, detailRequests, listContents, openDeliveryTab } from './deliverySteps';
import { byTestId, Journey } from './harness';
import { scrollUntil, wheelGesture } from './scrollSteps';

describe('the delivery tab', () => {
  let journey: Journey;
  beforeEach(async () => {
    journey = await new Journey().start();
  });
  afterEach(async () => {
    await journey.close();
  });

  it('shows both lists with their counts, days in the order of the answer', async () => {
    const page = journey.page;
    // The server puts a day between two rows of another day: they still make one section.
    journey.ctx.db.packages.find((p) => p.id === 101)!.created_at = journey.ctx.db.packages.find(
      (p) => p.id === 107,
    )!.created_at;
    // The date changed above has to be in place before the tab asks for its list.
    await openDeliveryTab(journey);
    await byTestId(page, 'request.progress.count').filter({ hasText: 'Count: 5' }).waitFor();
    const progress = await listContents(page, 'progress');
    const titles = await byTestId(page, 'request.progress.screen')
      .locator('[data-testid="request.section.title"]')
      .allInnerTexts();
    // A day split into two sections would repeat its title: three titles with one repeated make a
    // set of two.
    expect(new Set(titles).size).toBe(titles.length);
    // arrayContaining ignores order and further cards, so this checks presence only; the grouping
    // is covered by the titles.
    expect(progress.filter((id) => id.startsWith('request.card.'))).toEqual(
      expect.arrayContaining(['request.card.101', 'request.card.102', 'request.card.107']),
    );
    // The journal keeps query values as strings, hence '0' and '10'.
    expect(journey.requests('/customer/packages/list').map((r) => r.query)).toContainEqual({
      offset: '0',
      limit: '10',
      type: 'in_progress',
    });
    await journey.screenshot('delivery-progress-en');

    await byTestId(page, 'request.tab.completed').click();
    await byTestId(page, 'request.complete.count').filter({ hasText: 'Count: 13' }).waitFor();
    // The download button belongs to the in-progress tab only.
    await byTestId(page, 'request.download.button').waitFor({ state: 'detached' });
    // A lower bound, so extra refreshes of the counts do not fail the test.
    expect(journey.requests('/customer/packages/count').length).toBeGreaterThanOrEqual(2);
    // The tab's page slides in: the picture is taken once it has come to rest.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="request.complete.screen"]')?.getBoundingClientRect().left === 0,
    );
    await journey.screenshot('delivery-complete-en');
    // A finished package's card opens its paid package detail, not the live one.
    await byTestId(page, 'request.card.104').click();
    await byTestId(page, 'paid_package.fees').waitFor({ state: 'visible' });
    // count() answers at once, so the paid detail is awaited first; otherwise zero could just mean
    // that nothing had opened yet.
    expect(await byTestId(page, 'request_detail.screen').count()).toBe(0);
  });

  it('shows the lists in Khmer', async () => {
    const page = journey.page;
    await openSignIn(journey, 'km');
    await submitPhone(page, DEMO.phone);
    await pressPin(page, DEMO.pin);
    await expectSignedInAndClosed(page);
    await byTestId(page, 'bottom_tab.home.button').click();
    await byTestId(page, 'home.screen').waitFor({ state: 'visible' });
    await byTestId(page, 'bottom_tab.delivery.button').click();
    await byTestId(page, 'request.progress.count').filter({ hasText: 'ចំនួន៖ 5' }).waitFor();
    await page.waitForTimeout(500);
    await journey.screenshot('delivery-progress-km');
    await byTestId(page, 'request.download.button').click();
    await byTestId(page, 'request.report.choose.button').click();
    await byTestId(page, 'request.report.calendar').waitFor({ state: 'visible' });
    await journey.screenshot('delivery-report-km');
    // The report dialog is left before a card in the list behind it is pressed.
    await byTestId(page, 'request.report.back.button').click();
    await byTestId(page, 'request.card.102').click();
    await byTestId(page, 'request_detail.sheet').waitFor({ state: 'visible' });
    expect(await byTestId(page, 'request_detail.banner.text').innerText()).toBe('អ្នកបើកបរកំពុងធ្វើដំណើរទៅដឹកជូន');
    await page.waitForTimeout(1200);
    await journey.screenshot('detail-started-km');
  });

  it('follows a started package: the driver moves between polls, every 10 s, until the screen is left', async () => {
    const page = journey.page;
    await openDeliveryTab(journey);
    await byTestId(page, 'request.card.102').click();
    await byTestId(page, 'request_detail.map.driver_marker').waitFor({ state: 'attached' });
    await byTestId(page, 'request_detail.sheet').waitFor({ state: 'visible' });
    expect(await byTestId(page, 'request_detail.driver.vehicle').innerText()).toBe('Honda Dream-1A-2345');
    const first = await detailMarkerPoint(page);
    expect(first.heading).toBe(0);
    // Counts the requests made so far, so that the polls that follow can be told apart from the
    // opening one.
    const opened = detailRequests(journey, 102).length;
    await page.waitForTimeout(1200);
    await journey.screenshot('detail-started-en');

    await page.waitForTimeout(20000);
    // Starts at the last request before the wait, which is the base for the first gap. With opened
    // at 1, the slice holds that request and the polls at about 10 s and 20 s: three entries, two
    // polls. The 1.2 s pause above plus these 20 s reach past the second poll but stay well short
    // of a third at 30 s.
    const polls = detailRequests(journey, 102).slice(opened - 1);
    expect(polls.length - 1).toBe(2);
    // slice(1) shifts the indexes by one, so polls[index] is the request just before entry.
    const gaps = polls.slice(1).map((entry, index) => entry.at - polls[index].at);
    // Accepts gaps between 8.5 s and 11.5 s, leaving room for the time a request takes.
    gaps.forEach((gap) => expect(Math.abs(gap - 10000)).toBeLessThan(1500));
    const later = await detailMarkerPoint(page);
    expect(later.latitude).not.toBe(first.latitude);

    await page.goBack();
    await byTestId(page, 'request.progress.screen').waitFor({ state: 'visible' });
    const whenLeft = detailRequests(journey, 102).length;
    // Longer than one 10 s interval, so a timer still running would add at least one request.
    await page.waitForTimeout(12000);
    expect(detailRequests(journey, 102).length).toBe(whenLeft);
  });

  it('opens the destination pin’s callout with the package code each time the map stops moving; the remark shows without markup', async () => {
    const page = journey.page;
    await openDeliveryTab(journey);
    await byTestId(page, 'request.card.102').click();
    await byTestId(page, 'request_detail.sheet').waitFor({ state: 'visible' });
    expect(await byTestId(page, 'request_detail.remark').innerText()).toBe('Call before you arrive please');
    const callout = byTestId(page, 'request_detail.map.destination.callout');
    // The camera's fit to the driver and the destination ends in a settled move.
    await callout.waitFor({ state: 'visible' });
    expect(await callout.innerText()).toBe('PK000102');

    // A press on the map closes it; the next settled move (a drag) opens it again.
    const map = (await byTestId(page, 'request_detail.map').boundingBox())!;
    // Mouse positions count from the viewport's corner, so the map's own offset is added.
    await page.mouse.click(map.x + 30, map.y + 90);
    await callout.waitFor({ state: 'detached' });
    const x = map.x + map.width / 2;
    const y = map.y + 140;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Ten small moves make a drag the map can follow, ending 60 px to the left and 30 px down. A
    // single jump could pass for a press.
    for (let step = 1; step <= 10; step++) await page.mouse.move(x - 6 * step, y + 3 * step);
    await page.mouse.up();
    await callout.waitFor({ state: 'visible' });
    expect(await callout.innerText()).toBe('PK000102');
  });

  it('shows an assigned package on blue without a map, and offers its tracking link', async () => {
    const page = journey.page;
    // Added before the app loads, so the app finds this share function. It records what is offered
    // and resolves at once, and no system share sheet opens to block the journey.
    await page.addInitScript(() => {
      const offered: unknown[] = [];
      (window as unknown as { __shared: unknown[] }).__shared = offered;
      Object.defineProperty(navigator, 'share', {
        value: (data: unknown) => {
          offered.push(data);
          return Promise.resolve();
        },
      });
    });
    await openDeliveryTab(journey);
    await byTestId(page, 'request.card.103').click();
    await byTestId(page, 'request_detail.sheet').waitFor({ state: 'visible' });
    expect(await byTestId(page, 'request_detail.banner.text').innerText()).toBe(
      'The package already assigned the driver',
    );
    // The computed style is in rgb form whatever notation the app's style uses, so the text can be
    // compared exactly.
    expect(
      await byTestId(page, 'request_detail.banner').evaluate(
        (node) => getComputedStyle(node).backgroundColor,
      ),
    ).toBe('rgb(0, 113, 186)');
    expect(await byTestId(page, 'request_detail.map').count()).toBe(0);
    expect(await byTestId(page, 'request_detail.map.current.button').count()).toBe(0);
    expect(await byTestId(page, 'request_detail.driver.vehicle').innerText()).toBe('Suzuki Smash');
    await page.waitForTimeout(800);
    await journey.screenshot('detail-assigned-en');

    await byTestId(page, 'request_detail.share.button').click();
    const shared = await page.evaluate(() => (window as unknown as { __shared: { url: string }[] }).__shared);
    // One offer, holding just the url: a second press handled, or a title sent along, would fail.
    expect(shared).toEqual([{ url: expect.stringMatching(/\/api\/track\/PK000103$/) }]);
  });

  it('asks a report for 1 March to 10 April as 1 March to 1 April, and opens the PDF made', async () => {
    const page = journey.page;
    // Sets the page's today to 20 April 2026 before the app loads. The default dates and the month
    // the calendar opens on follow from it, so one press of the left arrow reaches March.
    await page.clock.install({ time: new Date('2026-04-20T10:00:00Z') });
    await openDeliveryTab(journey);
    await byTestId(page, 'request.download.button').click();
    expect(await byTestId(page, 'request.report.from').innerText()).toBe('From date: 2026-04-20');
    await byTestId(page, 'request.report.choose.button').click();
    const calendar = 'request.report.calendar';
    await byTestId(page, `${calendar}.header.leftArrow`).click();
    await byTestId(page, `${calendar}.day_2026-03-01`).click();
    await byTestId(page, `${calendar}.header.rightArrow`).click();
    await byTestId(page, `${calendar}.day_2026-04-10`).click();
    // The dialog goes on showing the day picked; the shorter range appears in the request.
    expect(await byTestId(page, 'request.report.to').innerText()).toBe('To date: 2026-04-10');
    await journey.screenshot('delivery-report-en');

    // Not awaited yet: the listener must exist before the press, or a tab opened quickly would be
    // missed.
    const opened = page.context().waitForEvent('page');
    await byTestId(page, 'request.report.download.button').click();
    const pdfPage = await opened;
    const [request] = journey.requests('/customer/pdf/allPackage');
    // The end is 1 April, which is 31 days and also one calendar month after 1 March, not the 10
    // April picked.
    expect(request.query).toEqual({ from_date: '2026-03-01', to_date: '2026-04-01' });
    const pdfUrl = pdfPage.url();
    expect(pdfUrl).toMatch(/\/api\/files\/reports\/[\w-]+\.pdf$/);
    // Fetched by the test process rather than read from the tab, so the check does not depend on
    // how the browser displays a PDF.
    const bytes = Buffer.from(await (await fetch(pdfUrl)).arrayBuffer());
    expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
    // The newest link belongs to the report just made. Its packages are compared in order, so a
    // package missing, added or moved fails.
    const link = journey.ctx.db.reportLinks.at(-1)!;
    expect(reportPackages(journey.ctx, link).map((p) => p.code)).toEqual([
      'PK000081',
      'PK000082',
      'PK000083',
      'PK000084',
      'PK000085',
      'PK000086',
    ]);
    // Kept for a person to open. writeFileSync creates no folders, so test-results must exist by
    // now.
    fs.writeFileSync(path.join(__dirname, '..', 'test-results', 'report.pdf'), bytes);
    // The overlay is down and the dialog closes itself.
    await byTestId(page, 'request.report.dialog').waitFor({ state: 'detached', timeout: 6000 });
    expect(journey.ctx.db.reportLinks).toHaveLength(1);
    // The app's own page and the one PDF.
    expect(page.context().pages()).toHaveLength(2);
  });

  it('opens a report that arrives after the dialog has closed itself, once', async () => {
    const page = journey.page;
    await openDeliveryTab(journey);
    const reportPath = '/api/customer/pdf/allPackage';

    // The answer is held for 6 s, while the dialog must be gone within 5 s, so the report arrives
    // with no dialog left. times: 1 limits the delay to one request.
    journey.ctx.faults.add({ path: reportPath, kind: 'delay', ms: 6000, times: 1 });
    // The 15 s limit covers the 6 s delay with room to spare.
    const opened = page.context().waitForEvent('page', { timeout: 15000 });
    await byTestId(page, 'request.download.button').click();
    await byTestId(page, 'request.report.download.button').click();
    await byTestId(page, 'request.report.dialog').waitFor({ state: 'detached', timeout: 5000 });
    // Still only the app's page, which shows the dialog closed before the report opened.
    expect(page.context().pages()).toHaveLength(1);
    const pdfPage = await opened;
    expect(pdfPage.url()).toMatch(/\/api\/files\/reports\/[\w-]+\.pdf$/);
    await byTestId(page, 'progress.overlay').waitFor({ state: 'detached' });
    // Gives a second tab time to appear, so that the count of two means it was opened once.
    await page.waitForTimeout(500);
    expect(page.context().pages()).toHaveLength(2);
    expect(journey.requests('/customer/pdf/allPackage')).toHaveLength(1);
    await pdfPage.close();
  });
});

describe('a long completed list', () => {
  let journey: Journey;
  beforeEach(async () => {
    journey = await new Journey().start({ seedRows: 30 });
  });
  afterEach(async () => {
    await journey.close();
  });

  it('pages past 20 rows under the wheel, one page per gesture, down to the oldest package', async () => {
    const page = journey.page;
    await openDeliveryTab(journey);
    await byTestId(page, 'request.tab.completed').click();
    const screen = byTestId(page, 'request.complete.screen');
    await screen.locator('[data-testid^="request.card."]').first().waitFor({ state: 'visible' });
    // 13 packages of the demo world and 30 more: five pages; the oldest is from the world.
    const oldest = byTestId(page, 'request.card.90');
    // Repeats one wheel gesture at a time until the oldest card is visible.
    await scrollUntil(
      () => oldest.isVisible(),
      () => wheelGesture(page, screen),
    );
    // Opening the tab also lists the packages in progress, so those requests are left out. Offsets
    // become numbers for the comparison.
    const offsets = journey
      .requests('/customer/packages/list')
      .filter((entry) => entry.query.type === 'completed')
      .map((entry) => Number(entry.query.offset));
    // 43 rows in pages of 10 start at 0, 10, 20, 30 and 40, the last page holding 3. The slice
    // lets a further request past the end go by.
    expect(offsets.slice(0, 5)).toEqual([0, 10, 20, 30, 40]);
    // No offset may be asked twice, which would mean that one gesture loaded the same page again.
    expect(new Set(offsets).size).toBe(offsets.length);
    await journey.screenshot('delivery-complete-long-end');
  });
});
