/*
 * Drives the developer panel of a multi-server web build against two sandboxes: the first serves
 * the app and answers its calls, the second only waits to be switched to. The single journey
 * confirms a waiting booking from the panel, returns to Home for the driver card, then changes
 * server and checks the sign-out. The order matters, since confirming needs the signed-in customer
 * and changing server drops the session. Each server keeps its own journal, which is how the test
 * tells where a request went.
 */
import path from 'node:path';

import { buildSandbox, type Sandbox } from '../sandbox/server';
import { watchOpenedAddresses } from './contentSteps';
import { byTestId, Journey } from './harness';
import { demoBookingInSandbox, signInAsDemo } from './homeSteps';
import { chooseLanguage, openMore } from './moreSteps';

// The multi-server web export lists these two sandboxes as Production and Dev, with an empty
// Staging entry between them (see scripts/test.ts).
export const MULTI_SERVER_PORTS = { production: 18721, dev: 18723 };
/**
 * An empty variable also falls back to dist-multi. The value is joined under the folder above e2e,
 * so give it relative to that folder.
 */
const webRoot = path.join(__dirname, '..', process.env.WEB_MULTI_DIST_DIR || 'dist-multi');

describe('developer panel (multi-server build)', () => {
  let journey: Journey;
  let devServer: Sandbox;

  beforeEach(async () => {
    journey = await new Journey().start({ webRoot, port: MULTI_SERVER_PORTS.production });
    await watchOpenedAddresses(journey);
    // A second back-end that the app, served from the first, calls: it grants the app's origin.
    const appOrigin = `http://127.0.0.1:${MULTI_SERVER_PORTS.production}`;
    devServer = buildSandbox({ log: () => undefined, allowedOrigins: [appOrigin] });
    await devServer.app.listen({ port: MULTI_SERVER_PORTS.dev, host: '127.0.0.1' });
  });

  afterEach(async () => {
    // Goes first because journey.close() throws on unexpected page errors; in the other order the
    // fixed dev port would stay taken for later tests.
    await devServer.app.close();
    await journey.close();
  });

  async function openPanel() {
    // Screens left earlier may still be in the page, hidden.
    const logo = byTestId(journey.page, 'dev.server_changer').filter({ visible: true });
    await logo.waitFor({ state: 'visible' });
    for (let tap = 0; tap < 5; tap++) await logo.click();
    await byTestId(journey.page, 'dev.panel').waitFor({ state: 'visible' });
  }

  it('Confirm moves the open booking on and Home shows the driver card; Change Server switches and signs out', async () => {
    const { page } = journey;
    const booking = demoBookingInSandbox(journey);
    await signInAsDemo(journey);
    await byTestId(page, 'home.waiting_card').waitFor({ state: 'visible' });

    // The More avatar hosts the changer (the sign-in logo is the other host).
    await openMore(page);
    await openPanel();
    expect(await byTestId(page, 'dev.panel.debug').innerText()).toBe('Debug enabled: false');
    expect(await byTestId(page, 'dev.server.0').count()).toBe(1);
    expect(await byTestId(page, 'dev.server.1').count()).toBe(0);
    // Rows keep their index in the server list: the empty Staging entry at 1 is left out, yet Dev
    // stays at 2.
    expect(await byTestId(page, 'dev.server.2').count()).toBe(1);
    expect(await byTestId(page, 'dev.server.0').getAttribute('aria-checked')).toBe('true');
    expect(await byTestId(page, 'dev.booking.input').inputValue()).toBe(String(booking.id));
    await journey.screenshot('dev-panel-en');

    await byTestId(page, 'dev.booking.confirm.button').click();
    // The request is read from the journal only after this text shows, so its entry is already
    // there.
    await byTestId(page, 'dev.booking.result')
      .filter({ hasText: 'Booking confirmed successfully!' })
      .waitFor();
    const confirm = journey.requests('/customer/bookings/confirm/*').at(-1)!;
    expect(confirm.method).toBe('POST');
    expect(String(confirm.headers.authorization)).toMatch(/^Bearer /);
    expect(confirm.headers.language).toBe('en');

    // An empty field sends nothing.
    await byTestId(page, 'dev.remove_customer.button').click();
    expect(journey.requests('/customer/auth/remove/customer')).toHaveLength(0);

    await byTestId(page, 'dev.panel.close.button').click();
    await byTestId(page, 'dev.panel').waitFor({ state: 'detached' });
    await byTestId(page, 'header.back.button').last().click();
    await byTestId(page, 'bottom_tab.home.button').click();
    // Home's booking checks go out 10 s apart, so 15 s leaves room for one full interval.
    await byTestId(page, 'home.driver_card').waitFor({ state: 'visible', timeout: 15000 });

    await chooseLanguage(page, 'km');
    await openPanel();
    await byTestId(page, 'dev.panel').getByText('ការកំណត់អ្នកអភិវឌ្ឍ').waitFor();
    await journey.screenshot('dev-panel-km');
    await byTestId(page, 'dev.server.2').click();
    // The stored server record, to see the switch written before the page is opened again.
    const storedServer = () =>
      Object.keys(localStorage)
        .filter((name) => name.includes('api'))
        .map((name) => localStorage.getItem(name))
        .join();
    // Taken after the row is picked but before the button is pressed, so a later difference comes
    // from Change Server.
    const serverBefore = await page.evaluate(storedServer);
    await byTestId(page, 'dev.change_server.button').click();
    await byTestId(page, 'dev.panel').waitFor({ state: 'detached' });
    await page.waitForFunction(
      () =>
        !(
          window as unknown as { __store: { getState(): { auth: { accessToken: unknown } } } }
        ).__store.getState().auth.accessToken,
    );
    // These requests come from the first sandbox's journal, so the sign-out reached the old
    // server, not the new one.
    expect(journey.requests('/customer/auth/logout').length).toBe(1);
    // Reads every 50 ms and gives up after 101 waits, about 5 s. Reopening the page sooner could
    // load the old server.
    for (let tries = 0; (await page.evaluate(storedServer)) === serverBefore; tries += 1) {
      if (tries > 100) throw new Error('The server switch was not stored.');
      await page.waitForTimeout(50);
    }
    // The next request goes to the Dev server.
    await journey.open();
    await byTestId(page, 'home.read_more.button').click({ timeout: 30000 });
    await byTestId(page, 'content.readMore.contents').waitFor({ state: 'visible' });
    // The page itself still comes from the first sandbox; only its API calls have moved.
    expect(devServer.ctx.journal.some((entry) => entry.path === '/customer/pages')).toBe(true);
  });
});
