/*
 * Drives the notification list and its detail in a browser against the sandbox and checks the
 * screens together with the requests they caused. Each test starts its own Journey, whose request
 * log the exact counts are read from. The helpers split that log by offset: '0' marks a load or
 * reload of the list, and other values mark a following page. Pushes and faults are injected from
 * the test side, so a count is taken before the trigger and compared after the screen has shown
 * the result. The second block covers where paging stops.
 */
import { onTop } from './authSteps';
import { byTestId, Journey } from './harness';
import { signInAsDemo } from './homeSteps';
import { bellPicture, pushToDemo, signInDemoIn, waitForPushStream } from './pushSteps';
import { wheelGesture } from './scrollSteps';
import { actionMark, waitForActionAfter } from './watch';

// Reloads are first-page requests; the end of a short list may also ask for the next page.
const listRequests = (journey: Journey) =>
  journey.requests('/customer/notifications/list').filter((entry) => String(entry.query.offset) === '0');

/**
 * Waits for row 1 as well as the list, because the list container can be visible before its rows
 * have loaded. Callers that count requests right after this rely on the first page having arrived.
 * It must start from Home, where the bell is.
 */
async function openList(journey: Journey) {
  await byTestId(journey.page, 'home.header.bell.button').click();
  await byTestId(journey.page, 'notification.list').waitFor({ state: 'visible' });
  await byTestId(journey.page, 'notification.row.1').waitFor({ state: 'visible' });
}

/**
 * Leaves the list for Home, so that the next openList finds the bell again. onTop picks the back
 * button of the uppermost screen.
 */
async function back(journey: Journey) {
  await onTop(journey.page, 'header.back.button').click();
  await byTestId(journey.page, 'home.screen').waitFor({ state: 'visible' });
}

describe('the notification list', () => {
  let journey: Journey;

  beforeEach(async () => {
    journey = await new Journey().start();
  });

  afterEach(async () => {
    await journey.close();
  });

  it('the bell shows unread until read-all, which asks first and goes back Home', async () => {
    await journey.open();
    await byTestId(journey.page, 'home.screen').waitFor({ state: 'visible' });
    expect(await bellPicture(journey.page)).toBe('unread'); // signed out
    await signInAsDemo(journey);
    expect(await bellPicture(journey.page)).toBe('unread');

    await openList(journey);
    // Newest first, tags gone, the time in words.
    const texts = await byTestId(journey.page, 'notification.list').innerText();
    expect(texts.indexOf('Payment received')).toBeLessThan(texts.indexOf('Free pickup this week'));
    expect(texts).toContain('Book before Sunday and the pickup is free.');
    expect(texts).not.toContain('<b>');
    expect(texts).toContain('3 hours ago');
    await journey.screenshot('notification-list-en');

    await byTestId(journey.page, 'notification.read_all.button').click();
    expect(await byTestId(journey.page, 'dialog.message').innerText()).toBe(
      'Are you sure, you want to mark as read all?',
    );
    await byTestId(journey.page, 'dialog.button.0').click(); // No
    // Checked between the two presses: answering No must leave the log empty, so the single
    // request counted further down can be put down to Yes.
    expect(journey.requests('/customer/notifications/read_all')).toHaveLength(0);
    await byTestId(journey.page, 'notification.read_all.button').click();
    await byTestId(journey.page, 'dialog.button.1').click(); // Yes
    await byTestId(journey.page, 'home.screen').waitFor({ state: 'visible' });
    await journey.page.waitForFunction(() => !document.querySelector('[data-testid="progress.overlay"]'));
    expect(journey.requests('/customer/notifications/read_all')).toHaveLength(1);
    // The bell swaps its picture some time after the request, so the test polls the src. While the
    // button or its img is absent the optional chain gives undefined, which counts as "not yet"
    // instead of throwing.
    await journey.page.waitForFunction(() =>
      document
        .querySelector('[data-testid="home.header.bell.button"] img')
        ?.getAttribute('src')
        ?.includes('notification_read'),
    );
    expect(await bellPicture(journey.page)).toBe('read');
  });

  it('pressing an unread row marks it read and opens its detail; the list reloads on a push only while shown', async () => {
    await signInAsDemo(journey);
    // The push stream has to be connected before pushToDemo is called, or the pushed notification
    // could go out with nobody listening.
    await waitForPushStream(journey);
    // Five visits are opened and closed first. If a closed list went on reacting to pushes, the
    // one push below would cause several reloads, and the difference of exactly 1 would not hold.
    for (let visit = 0; visit < 5; visit += 1) {
      await openList(journey);
      await back(journey);
    }
    await openList(journey);
    // Taken once openList has seen a row, so this visit's own first load is already in the
    // baseline.
    const before = listRequests(journey).length;
    pushToDemo(journey, { type: null, title: 'Fresh news', message: 'Hello' });
    await byTestId(journey.page, 'notification.list').getByText('Fresh news').waitFor({ state: 'visible' });
    // The text appears after the first reload; the extra half second gives a surplus reload time
    // to reach the log before the count.
    await journey.page.waitForTimeout(500);
    expect(listRequests(journey).length - before).toBe(1);

    await byTestId(journey.page, 'notification.row.1').click();
    await byTestId(journey.page, 'notification.detail.screen').waitFor({ state: 'visible' });
    await byTestId(journey.page, 'notification.detail.request.button').waitFor({ state: 'visible' });
    expect(journey.requests('/customer/notifications/read/1')).toHaveLength(1);
    await journey.page.waitForTimeout(800);
    await journey.screenshot('notification-detail-en');

    // While the detail is on top the list is not focused: a push does not reload it.
    // Counted from the push until the list, focused again, has shown what its own reload brought:
    // a reload caused by the push, however late, falls inside that window.
    const onDetail = listRequests(journey).length;
    // Marked before the push, so that the wait below cannot be met by the action the earlier
    // "Fresh news" push produced.
    const mark = await actionMark(journey.page);
    pushToDemo(journey, { type: null, title: 'More news', message: 'Hello' });
    await waitForActionAfter(journey.page, 'RECEIVE_PUSHED_NOTIFICATION', mark);
    // The app has handled the push by now, so an unchanged count means that the list underneath
    // did not react to it.
    expect(listRequests(journey).length).toBe(onDetail);
    await onTop(journey.page, 'header.back.button').click();
    await byTestId(journey.page, 'notification.list').getByText('More news').waitFor({ state: 'visible' });
    // Exactly one more request: the reload on regaining focus. A reload from the push as well
    // would make it two.
    expect(listRequests(journey).length).toBe(onDetail + 1);
    await byTestId(journey.page, 'notification.row.1').waitFor({ state: 'visible' });
    // The read state comes back with the reloaded list: row 1, pressed above, now carries the read
    // icon.
    expect(
      await byTestId(journey.page, 'notification.row.1')
        .locator('[data-testid="notification.row.icon_read"]')
        .count(),
    ).toBe(1);
  });

  it('shows the list and the detail in Khmer', async () => {
    await signInDemoIn(journey, 'km');
    await openList(journey);
    expect(await byTestId(journey.page, 'notification.list').innerText()).toContain('ម៉ោង');
    await journey.screenshot('notification-list-km');
    await byTestId(journey.page, 'notification.row.1').click();
    await byTestId(journey.page, 'notification.detail.request.button').waitFor({ state: 'visible' });
    await journey.page.waitForTimeout(800);
    await journey.screenshot('notification-detail-km');
  });

  it('a failed list shows the failure with a retry that loads it', async () => {
    await signInAsDemo(journey);
    // The browser logs a failed response as a console error; allowing this pattern keeps the
    // deliberate 500 from counting against the journey.
    journey.allowErrors(/status of 500/);
    journey.ctx.faults.add({
      path: '/api/customer/notifications/list',
      kind: 'status',
      status: 500,
      times: 1,
    });
    // openList cannot be used here, since it waits for row 1 and the first load fails. The fault
    // has times: 1, so it is used up by that load and the retry gets the real list.
    await byTestId(journey.page, 'home.header.bell.button').click();
    await byTestId(journey.page, 'content.error.retry.button').waitFor({ state: 'visible' });
    await byTestId(journey.page, 'content.error.retry.button').click();
    await byTestId(journey.page, 'notification.row.1').waitFor({ state: 'visible' });
  });
});

describe('the end of the notification list', () => {
  let journey: Journey;
  beforeEach(async () => {
    journey = await new Journey().start();
  });
  afterEach(async () => {
    await journey.close();
  });

  const pastFirstPage = () =>
    journey.requests('/customer/notifications/list').filter((entry) => String(entry.query.offset) !== '0');

  // Six wheel gestures go further than twelve rows need, which gives the list repeated chances to
  // ask for a page beyond the last one.
  async function scrollToEnd() {
    const list = byTestId(journey.page, 'notification.list');
    for (let gesture = 0; gesture < 6; gesture += 1) await wheelGesture(journey.page, list);
  }

  it('a short page ends the list: no request past it until the list is opened again', async () => {
    await signInAsDemo(journey);
    await openList(journey);
    // Twelve notifications: a full page, then a page of two, the last.
    await scrollToEnd();
    // Offset 0 brings ten rows and offset 10 the remaining two. Two is less than a full page, so
    // no request with offset 20 may follow.
    expect(pastFirstPage().map((entry) => entry.query.offset)).toEqual(['10']);
    await journey.screenshot('notification-list-end');

    await back(journey);
    await openList(journey);
    await scrollToEnd();
    // The log covers the whole journey, so the first visit's '10' is still in it. The second '10'
    // shows that reopening the list lifts the end-of-list mark.
    expect(pastFirstPage().map((entry) => entry.query.offset)).toEqual(['10', '10']);
  });
});
