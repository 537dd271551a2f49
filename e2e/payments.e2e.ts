/*
 * Walks the demo customer through History, Account, payment details, paid packages and the
 * statement, checking amounts on screen against the sandbox's data and the request log. Tests sign
 * in through signInAndOpen, which lands on one of the two tabs, and go on from there by pressing
 * rows. The sandbox is reachable through journey.ctx: its db supplies expected values and its
 * faults make chosen requests fail. Since a fault takes effect on the next matching request, it is
 * added before the step that sends that request. The last block seeds extra rows to test paging.
 */
import fs from 'node:fs';
import path from 'node:path';

import { sumMoney } from '../sandbox/accounts/money';
import km from '../src/assets/locales/km.json';
import { byTestId, Journey, SCREENSHOT_DIR } from './harness';
import { settleImages, signInAndOpen, textsOf } from './paymentSteps';
import { scrollUntil, touchDrag } from './scrollSteps';

describe('payments', () => {
  let journey: Journey;

  beforeEach(async () => {
    journey = await new Journey().start();
  });

  afterEach(async () => {
    await journey.close();
  });

  it('lists the payments newest first; a payment shows its totals and, after Show More, its packages; View opens the paid package and its photos', async () => {
    const page = journey.page;
    await signInAndOpen(journey, 'history', 'en');
    await byTestId(page, 'history.payment.2').waitFor({ state: 'visible' });
    // The role filter matters: elements inside a row, such as history.payment.amount, share the
    // same test id prefix and would otherwise be able to match.
    const rows = page.locator('[data-testid^="history.payment."][role="button"]');
    expect(await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).toEqual([
      'history.payment.2',
      'history.payment.1',
    ]);
    expect(await textsOf(journey, 'history.payment.amount')).toEqual(['$15.00', '$10.00']);
    const listed = journey.requests('/customer/payments/list');
    // Query values are compared as strings, the form in which they arrive in a URL.
    expect(listed[0].query).toMatchObject({ offset: '0', limit: '10' });
    expect(listed[0].headers.authorization).toMatch(/^Bearer /);
    await settleImages(journey);
    await journey.screenshot('payments-history-en');

    await byTestId(page, 'history.payment.2').click();
    await byTestId(page, 'payment_detail.pricing').waitFor({ state: 'visible' });
    expect(journey.requests('/customer/payments/show/2')).toHaveLength(1);
    expect(journey.requests('/customer/payments/tasks/list/2')).toHaveLength(1);
    // The figures belong together: 15.00 collected, less 4.00 delivery and 0.50 commission, leaves
    // the 10.50 transferred. The History row showed the 15.00, not the transfer.
    expect(await byTestId(page, 'payment_detail.cod').innerText()).toBe('$15.00');
    expect(await byTestId(page, 'payment_detail.delivery_fee').innerText()).toBe('$4.00');
    expect(await byTestId(page, 'payment_detail.commission_fee').innerText()).toBe('$0.50');
    expect(await byTestId(page, 'payment_detail.transfer_money').innerText()).toBe('$10.50');
    expect(await byTestId(page, 'payment_detail.packages.count').innerText()).toBe('2 Packages');
    // The packages stay hidden until Show More.
    expect(await byTestId(page, 'payment_detail.package.104').count()).toBe(0);
    expect(await byTestId(page, 'payment_detail.show_more.button').innerText()).toBe('SHOW MORE');
    await byTestId(page, 'payment_detail.show_more.button').click();
    await byTestId(page, 'payment_detail.package.104').waitFor({ state: 'visible' });
    expect(await byTestId(page, 'payment_detail.package.201').innerText()).toContain('Pickup');
    expect(await byTestId(page, 'payment_detail.show_more.button').innerText()).toBe('SHOW LESS');
    await journey.screenshot('payments-detail-en');

    // The View button's test id carries no package number, so it is looked up inside package 104;
    // a search of the whole page could match other packages' buttons.
    await byTestId(page, 'payment_detail.package.104')
      .locator('[data-testid="payment_detail.package.view.button"]')
      .click();
    await byTestId(page, 'paid_package.screen').waitFor({ state: 'visible' });
    await byTestId(page, 'paid_package.receiver').waitFor({ state: 'visible' });
    expect(await byTestId(page, 'paid_package.driver.vehicle').innerText()).toBe('2B-6789');
    expect(await byTestId(page, 'paid_package.cod').innerText()).toBe('$15.00');
    // The server's HTML is shown as text.
    expect(await byTestId(page, 'paid_package.remark').innerText()).toBe('Leave it with the guard & call');
    await page.locator(':text-is("PK000104"):visible').first().waitFor();
    expect(await page.locator('[data-testid^="paid_package.photo."]').count()).toBe(4);
    await settleImages(journey);
    await journey.screenshot('payments-paid-package-en');

    await byTestId(page, 'paid_package.photo.2').click();
    await byTestId(page, 'image_viewer').waitFor({ state: 'visible' });
    await page.waitForTimeout(600);
    await journey.screenshot('payments-photo-viewer');
  });

  it('shows the balance and the movements, opens a payment and a pickup from them, and opens the statement', async () => {
    const page = journey.page;
    await signInAndOpen(journey, 'account', 'en');
    await byTestId(page, 'account.movement.3').waitFor({ state: 'visible' });
    const { db } = journey.ctx;
    const own = db.movements.filter((m) => m.customer_id === 1).map((m) => m.amount);
    // Checked twice on purpose: first against the sum of customer 1's movements in the sandbox,
    // then against a fixed figure. The second check also fails if the seeded movements change.
    expect(await byTestId(page, 'account.balance').innerText()).toBe(`$${sumMoney(own).toFixed(2)}`);
    expect(await byTestId(page, 'account.balance').innerText()).toBe('$4.00');
    const pickupFee = byTestId(page, 'account.movement.3').locator('[data-testid="account.movement.amount"]');
    expect(await pickupFee.innerText()).toBe('-$2.50');
    // getComputedStyle reports an opaque colour as rgb(...), however the style was written, so the
    // string can be compared exactly. The fee must be red and the credit below green.
    expect(await pickupFee.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(214, 35, 0)');
    const credit = byTestId(page, 'account.movement.4').locator('[data-testid="account.movement.amount"]');
    expect(await credit.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(27, 127, 44)');
    // Two movements of one day stand under one title.
    expect(await textsOf(journey, 'account.section.title')).toHaveLength(5);
    await settleImages(journey);
    await journey.screenshot('payments-account-en');

    // Movement 5 leads to a payment; its 10.50 equals the transfer of payment 2 in the test above.
    await byTestId(page, 'account.movement.5').click();
    await byTestId(page, 'payment_detail.transfer_money').waitFor({ state: 'visible' });
    expect(await byTestId(page, 'payment_detail.transfer_money').innerText()).toBe('$10.50');
    await page.goBack();
    await byTestId(page, 'account.movement.3').waitFor({ state: 'visible' });
    // Coming back clears the list and reloads it from the first page.
    const listed = journey.requests('/customer/accounts/list');
    // One load from opening the tab and at least one from coming back. The newest entry is the one
    // examined, because the log keeps earlier loads too.
    expect(listed.length).toBeGreaterThanOrEqual(2);
    expect(listed[listed.length - 1].query).toMatchObject({ offset: '0', limit: '10' });

    // Movement 3 leads to a pickup, although it opens the same screen as a paid package. The zero
    // counts below are read after the sender block is visible, when the screen has its data.
    await byTestId(page, 'account.movement.3').click();
    await byTestId(page, 'paid_package.sender').waitFor({ state: 'visible' });
    // A pickup: titled "Pickup", only its delivery fee, no receiver block.
    await page.locator(':text-is("Pickup"):visible').first().waitFor();
    expect(await byTestId(page, 'paid_package.delivery_fee').innerText()).toBe('$2.50');
    expect(await byTestId(page, 'paid_package.cod').count()).toBe(0);
    expect(await byTestId(page, 'paid_package.receiver').count()).toBe(0);
    await settleImages(journey);
    await journey.screenshot('payments-pickup-en');
    await page.goBack();

    await byTestId(page, 'account.statement.button').waitFor({ state: 'visible' });
    // The wait is set up before the click and awaited after it; a popup opened before anyone
    // listened would be missed.
    const popup = page.waitForEvent('popup');
    await byTestId(page, 'account.statement.button').click();
    const opened = await popup;
    const url = opened.url();
    expect(journey.requests('/customer/pdf/package')).toHaveLength(1);
    expect(url).toMatch(/\/api\/files\/reports\/.+\.pdf$/);
    await opened.close();
    // Fetched by the test process and not through the popup, which is already closed. The first
    // five bytes are the PDF signature, so an HTML or JSON error body would fail here.
    const pdf = Buffer.from(await (await fetch(url)).arrayBuffer());
    expect(pdf.subarray(0, 5).toString()).toBe('%PDF-');
    fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
    // Kept beside the screenshots, to be rendered and looked at by hand.
    fs.writeFileSync(path.join(SCREENSHOT_DIR, 'payments-statement.pdf'), pdf);
    // The overlay came down.
    expect(await byTestId(page, 'progress.overlay').count()).toBe(0);
  });

  it('in Khmer: the account, the history, a payment and a paid package', async () => {
    const page = journey.page;
    // One text of each screen, as the Khmer table has it.
    const shows = (key: keyof typeof km.translation) =>
      page.getByText(km.translation[key], { exact: true }).last().waitFor({ state: 'visible' });
    await signInAndOpen(journey, 'account', 'km');
    await byTestId(page, 'account.movement.3').waitFor({ state: 'visible' });
    // shows takes the last exact match in document order, since the same words may stand elsewhere
    // on the page. Its key is typed from km.json, so an unknown key is a compile error.
    await shows('account.text.balance');
    await settleImages(journey);
    await journey.screenshot('payments-account-km');
    await byTestId(page, 'bottom_tab.history.button').click();
    await byTestId(page, 'history.payment.2').waitFor({ state: 'visible' });
    await shows('payment.title');
    await settleImages(journey);
    await journey.screenshot('payments-history-km');
    await byTestId(page, 'history.payment.2').click();
    // No separate wait for the detail is needed: click itself waits for the button to appear.
    await byTestId(page, 'payment_detail.show_more.button').click();
    await byTestId(page, 'payment_detail.package.201').waitFor({ state: 'visible' });
    await shows('payment-detail.text.total-cod');
    await journey.screenshot('payments-detail-km');
    await byTestId(page, 'payment_detail.package.104')
      .locator('[data-testid="payment_detail.package.view.button"]')
      .click();
    await byTestId(page, 'paid_package.receiver').waitFor({ state: 'visible' });
    await shows('text.receiver-info');
    await settleImages(journey);
    await journey.screenshot('payments-paid-package-km');
  });

  it('on a bad network: failed lists and details show the failure with a retry where there is one, and the statement overlay comes down', async () => {
    const page = journey.page;
    journey.allowErrors(/status of 5\d\d/);
    // Added before signing in, because opening the Account tab asks for the balance. With times: 1
    // the first request fails and the retry goes through.
    journey.ctx.faults.add({ path: '/api/customer/accounts/balance', kind: 'status', status: 500, times: 1 });
    await signInAndOpen(journey, 'account', 'en');
    await byTestId(page, 'content.error').waitFor({ state: 'visible' });
    await byTestId(page, 'content.error.retry.button').click();
    await byTestId(page, 'account.movement.3').waitFor({ state: 'visible' });

    // Chromium sends a GET again by itself when its kept-alive connection drops, so the
    // statement fails here with a server fault instead.
    journey.ctx.faults.add({ path: '/api/customer/pdf/package', kind: 'status', status: 500, times: 1 });
    // The statement has no retry button. Its failure shows as a toast, and the overlay must be
    // gone from the DOM afterwards, or it would stay over the screen.
    await byTestId(page, 'account.statement.button').click();
    await byTestId(page, 'toast').waitFor({ state: 'visible' });
    await byTestId(page, 'progress.overlay').waitFor({ state: 'detached' });

    // A detail needs two requests, payments/show and payments/tasks/list. Breaking just the second
    // with an unreadable body must put the failure in place of the detail; the * stands for the
    // payment's id.
    journey.ctx.faults.add({ path: '/api/customer/payments/tasks/list/*', kind: 'badJson', times: 1 });
    await byTestId(page, 'account.movement.5').click();
    await byTestId(page, 'content.error').waitFor({ state: 'visible' });
    await byTestId(page, 'content.error.retry.button').click();
    await byTestId(page, 'payment_detail.transfer_money').waitFor({ state: 'visible' });
    await page.goBack();

    // In place before the tab is pressed, so that the History list's first load is the request
    // that fails.
    journey.ctx.faults.add({ path: '/api/customer/payments/list', kind: 'status', status: 500, times: 1 });
    await byTestId(page, 'bottom_tab.history.button').click();
    // Looked up inside history.screen because other screens use the same content.error test id, as
    // the Account and detail steps above show.
    await byTestId(page, 'history.screen')
      .locator('[data-testid="content.error"]')
      .waitFor({ state: 'visible' });
    // Its retry loads the first page at once.
    const listed = journey.requests('/customer/payments/list').length;
    await byTestId(page, 'history.screen').locator('[data-testid="content.error.retry.button"]').click();
    await byTestId(page, 'history.payment.2').waitFor({ state: 'visible' });
    // slice(listed) drops the requests made before the retry was pressed, so [0] is the one the
    // retry sent. Offset 0 means it starts over and does not ask for a following page.
    expect(journey.requests('/customer/payments/list').slice(listed)[0].query).toMatchObject({ offset: '0' });
  });
});

describe('a long account list', () => {
  let journey: Journey;
  beforeEach(async () => {
    // seedRows adds 30 movements to the six of the demo world. At ten a page that makes 36 rows:
    // three full pages and one of six.
    journey = await new Journey().start({ seedRows: 30 });
  });
  afterEach(async () => {
    await journey.close();
  });

  it('pages past 20 movements under touch drags, one page per drag, down to the oldest', async () => {
    const page = journey.page;
    await signInAndOpen(journey, 'account', 'en');
    const list = byTestId(page, 'account.list');
    await byTestId(page, 'account.movement.3').waitFor({ state: 'visible' });
    // 6 movements of the demo world and 30 more, the added ones older.
    const oldest = byTestId(page, 'account.movement.100029');
    // Drags until the oldest row is visible. That row is on the last page, so reaching it needs
    // every page before it to have loaded.
    await scrollUntil(
      () => oldest.isVisible(),
      () => touchDrag(page, list),
    );
    const offsets = journey.requests('/customer/accounts/list').map((entry) => Number(entry.query.offset));
    // The pages must be asked for in order, without gaps: 0, 10, 20 and 30 cover all 36 rows.
    expect(offsets.slice(0, 4)).toEqual([0, 10, 20, 30]);
    // No offset may occur twice. A drag that asked twice for a page, say 0, 10, 10, 20, would give
    // three distinct values against a length of four.
    expect(new Set(offsets).size).toBe(offsets.length);
  });
});
