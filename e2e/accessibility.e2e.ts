/*
 * Walks through the app once per language and audits the screens on the way with axe-core and
 * Chromium's accessibility tree. The tests drive the page with the step helpers and call audit at
 * each stop, which adds one report to the list of the running test. A finding does not stop the
 * walk: failures(reports) is compared with an empty list as the last step, so one run names the
 * problems of the whole route. After the test the reports are written as a table and as JSON,
 * named after the part and the language.
 */
import en from '../src/assets/locales/en.json';
import km from '../src/assets/locales/km.json';
import {
  auditScreen,
  failures,
  focusIsIn,
  writeReports,
  type Language,
  type ScreenReport,
} from './a11ySteps';
import { DEMO, onTop, openSignIn, readSmsCode, REFUSAL_LOG, submitPhone } from './authSteps';
import { byTestId, Journey } from './harness';
import { demoBookingInSandbox } from './homeSteps';
import { openMenuRow, openMore, overlayGone, pressDialogButton, signInDemo } from './moreSteps';
import { openMyLocation } from './locationSteps';
import { demoCustomer, pickPhotos } from './pickupSteps';

/**
 * The values double as the language code expected in the page's lang attribute and as the suffix
 * of the report files, for example signed-out-km.
 */
const LANGUAGES: Language[] = ['km', 'en'];

// Each test in here runs twice, first in Khmer and then in English, so a name left in the other
// language is caught from both sides.
describe.each(LANGUAGES)('every screen with a screen reader and axe (%s)', (language) => {
  let journey: Journey;
  let reports: ScreenReport[];
  /** Which of the tests below is running, to name its table. */
  let part: string;
  // Reads journey and reports when called, not when defined, so it works on the ones beforeEach
  // has just made. Pass layer only while that dialog or sheet is open: the audit then demands
  // focus inside it and reports the controls outside it that can still be reached.
  const audit = (screen: string, layer?: string) =>
    auditScreen(journey.page, screen, language, reports, layer);
  // Waits until the screen with this test id is showing, because an audit or press that came too
  // early would land on the screen being left.
  const back = async (testID: string) => {
    await onTop(journey.page, 'header.back.button').click();
    await onTop(journey.page, testID).waitFor({ state: 'visible' });
  };

  // A new list for each test keeps one route's findings out of the next one's table and verdict.
  beforeEach(async () => {
    journey = await new Journey().start();
    reports = [];
  });

  // Runs after a failed test too, so the table still holds the screens audited up to the failure.
  // It takes its file name from part, which is why each test sets that before its first steps.
  afterEach(async () => {
    writeReports(`${part}-${language}`, reports);
    await journey.close();
  });

  it('signed out: Home, sign-in, PIN, the SMS code of a PIN reset and of a registration', async () => {
    const { page } = journey;
    part = 'signed-out';
    journey.allowErrors(REFUSAL_LOG);
    await openSignIn(journey, language);
    await audit('login');
    await submitPhone(page, DEMO.phone);
    await onTop(page, 'auth.pin_pad.key.1').waitFor({ state: 'visible' });
    await audit('pin');
    await byTestId(page, 'auth.password.reset.button').click();
    await byTestId(page, 'auth.verify_code.input').waitFor({ state: 'visible' });
    await audit('sms-code-reset');
    // The sandbox sends no real SMS to a phone here; the code is read back for the same number the
    // PIN reset was asked for.
    await byTestId(page, 'auth.verify_code.input').fill(await readSmsCode(journey, DEMO.phone));
    await byTestId(page, 'auth.verify_code.verify.button').click();
    await byTestId(page, 'auth.password.screen').last().waitFor({ state: 'visible' });
    await audit('pin-new');

    // A number the sandbox does not know registers.
    await journey.open();
    await byTestId(page, 'home.screen').waitFor({ state: 'visible', timeout: 30000 });
    await audit('home-visitor');
    // A visitor who presses the delivery tab gets the phone form, so the number can be submitted
    // straight away.
    await byTestId(page, 'bottom_tab.delivery.button').click();
    await submitPhone(page, '098765432');
    await byTestId(page, 'auth.verify_code.input').waitFor({ state: 'visible' });
    await audit('sms-code-register');
    // Serious and critical violations and control problems fail the test. Minor and moderate
    // violations appear in the written table without failing it.
    expect(failures(reports)).toEqual([]);
  });

  it('signed in: Home, notifications, More and its screens and dialog, deliveries, package details', async () => {
    const { page } = journey;
    part = 'signed-in';
    // The package photos and map pictures name hosts the sandbox does not serve.
    journey.allowErrors(/ERR_NAME_NOT_RESOLVED/);
    await signInDemo(journey, language);
    await byTestId(page, 'bottom_tab.home.button').click();
    await byTestId(page, 'home.screen').waitFor({ state: 'visible' });
    await audit('home');

    await byTestId(page, 'home.header.bell.button').click();
    await byTestId(page, 'notification.row.1').waitFor({ state: 'visible' });
    await audit('notifications');
    await back('home.screen');

    await openMore(page);
    await audit('more');
    await byTestId(page, 'more.menu.logout').click();
    await byTestId(page, 'dialog').waitFor({ state: 'visible' });
    // The dialog's test id goes in as the layer, so a More row that can still be reached behind it
    // counts as a problem.
    await audit('logout-dialog', 'dialog');
    // Button 0 declines the logout. The rest of this route needs the session to stay signed in.
    await pressDialogButton(page, 0);
    // Focus can be judged only after the dialog has left the page; until then it may still be
    // inside it.
    await byTestId(page, 'dialog').waitFor({ state: 'detached' });
    // Focus goes back to the row that opened the dialog.
    expect(await focusIsIn(page, 'more.menu.logout')).toBe(true);
    await byTestId(page, 'more.header.edit.button').click();
    await byTestId(page, 'profile_edit.screen').waitFor({ state: 'visible' });
    await overlayGone(page);
    await audit('profile-edit');
    await back('more.screen');
    await byTestId(page, 'more.menu.change_password').click();
    await byTestId(page, 'change_password.screen').waitFor({ state: 'visible' });
    // With digits in the field, the audit covers the form as it looks while being filled in.
    await byTestId(page, 'change_password.current.input').fill('1234');
    await audit('change-pin');
    await back('more.screen');
    // The row name serves both to open the screen and to label its report. Each round ends on
    // More, where the next row is pressed.
    for (const row of ['language', 'about', 'privacy', 'contact'] as const) {
      await openMenuRow(page, row);
      // This pause comes on top of the 600 ms auditScreen waits by itself, so these screens get at
      // least 2.1 s to load and settle.
      await page.waitForTimeout(1500);
      await overlayGone(page);
      await audit(row);
      await back('more.screen');
    }
    await back('home.screen');

    await byTestId(page, 'bottom_tab.delivery.button').click();
    await byTestId(page, 'request.card.102').waitFor({ state: 'visible' });
    await audit('delivery-progress');
    await byTestId(page, 'request.card.102').click();
    await byTestId(page, 'request_detail.sheet').waitFor({ state: 'visible' });
    await audit('package-detail');
    // The request tabs are on the list screen, so the detail has to be left before the completed
    // tab can be pressed.
    await back('request.progress.screen');
    await byTestId(page, 'request.tab.completed').click();
    await byTestId(page, 'request.card.104').waitFor({ state: 'visible' });
    await audit('delivery-complete');
    await byTestId(page, 'request.card.104').click();
    await byTestId(page, 'paid_package.fees').waitFor({ state: 'visible' });
    await audit('paid-package');
    expect(failures(reports)).toEqual([]);
  });

  it('booking: the request form, its photo dialog and agency sheet, saved addresses and the pin map', async () => {
    const { page } = journey;
    part = 'booking';
    // Changed before sign-in, so the customer is already without an agency when the app loads the
    // account.
    demoCustomer(journey).operator_id = null; // no bound agency: the sheet asks
    await signInDemo(journey, language);
    await byTestId(page, 'bottom_tab.home.button').click();
    await byTestId(page, 'home.request_pickup.button').click();
    await onTop(page, 'booking.pickup_request.screen').waitFor({ state: 'visible' });
    await overlayGone(page);
    await audit('pickup-request');
    await byTestId(page, 'booking.pickup_request.upload.button').click();
    await byTestId(page, 'image_picker.dialog').waitFor({ state: 'visible' });
    await audit('photo-source-dialog', 'image_picker.dialog');
    await byTestId(page, 'image_picker.close.button').click();
    // The next step picks a photo, so the dialog audited above must be gone first.
    await byTestId(page, 'image_picker.dialog').waitFor({ state: 'detached' });
    await pickPhotos(page, ['operator-1']);
    // The delete button of photo 0 shows that the picked photo is attached to the form; indexes
    // start at zero.
    await byTestId(page, 'booking.pickup_request.photo_delete.0').waitFor({ state: 'visible' });
    await byTestId(page, 'booking.pickup_request.book.button').click();
    await byTestId(page, 'booking.agency_sheet.row.1').waitFor({ state: 'visible' });
    await audit('agency-sheet', 'booking.agency_sheet');
    await byTestId(page, 'booking.agency_sheet.row.1').click();
    await byTestId(page, 'booking.agency_sheet.book.button').click();
    await byTestId(page, 'booking.agency_sheet').waitFor({ state: 'detached' });
    await byTestId(page, 'success.screen').waitFor({ state: 'visible' });
    await audit('booking-success');
    // No press leads here: the success page gives way to Home by itself, hence the longer limit of
    // 30 s.
    await byTestId(page, 'home.waiting_card').waitFor({ state: 'visible', timeout: 30000 });
    await audit('home-waiting');

    await openMyLocation(page);
    // Each type is shown in the screen's language, whatever the server stores.
    const table = language === 'km' ? km.translation : en.translation;
    // Builds the three labels a row may show. The locale table is flat with dotted keys, so "home"
    // is looked up as my-location.types.home; the cast is needed because the key is put together
    // at run time.
    const typeLabels = ['home', 'work', 'other'].map(
      (type) => table[`my-location.types.${type}` as keyof typeof table],
    );
    // Matches on the start and the end of the test id, so it finds the type text of a row whatever
    // its id in between.
    const types = await page
      .locator('[data-testid$=".type"][data-testid^="locations.my_location.row."]')
      .allInnerTexts();
    // With no rows the loop below would pass without having checked anything.
    expect(types.length).toBeGreaterThan(0);
    for (const type of types) expect(typeLabels).toContain(type);
    await audit('my-location');
    await onTop(page, 'locations.my_location.add.button').click();
    await onTop(page, 'locations.pin_map.screen').waitFor({ state: 'visible' });
    // Gives the map time to draw before its colours and controls are read.
    await page.waitForTimeout(1500);
    await audit('pin-map');
    expect(failures(reports)).toEqual([]);
  });

  it('a confirmed booking: Home with the driver card', async () => {
    part = 'driver';
    // The confirmed booking is placed in the sandbox before sign-in, so Home finds it when it
    // first loads and shows the driver card.
    demoBookingInSandbox(journey, { confirmed: true });
    await signInDemo(journey, language);
    await byTestId(journey.page, 'bottom_tab.home.button').click();
    await byTestId(journey.page, 'home.driver_card').waitFor({ state: 'visible' });
    await audit('home-driver');
    expect(failures(reports)).toEqual([]);
  });
});
