/*
 * Walks the pickup booking from the form to the submitted request and checks the body the server
 * receives against what was entered. The tests divide the paths: a full Khmer booking without a
 * bound agency, an English one with failures and double taps, and promo codes followed by
 * discarding the booking. Later expectations depend on earlier steps, such as the package count,
 * the chosen address and the applied code, so changing a step means following its value down to
 * the submit check. Faults are added just before the press that should meet them.
 */
import en from '../src/assets/locales/en.json';
import km from '../src/assets/locales/km.json';
import { bodiesOf, onTop } from './authSteps';
import { byTestId, Journey } from './harness';
import { demoCustomer, openPickupRequest, photoStates, pickPhotos } from './pickupSteps';

/**
 * Typing the key from the locale file makes a misspelt or removed key a compile error. The text
 * comes back raw, with placeholders such as {{fee}} still in it.
 */
const kmText = (key: keyof typeof km.translation) => km.translation[key];
const enText = (key: keyof typeof en.translation) => en.translation[key];

describe('pickup request', () => {
  let journey: Journey;

  beforeEach(async () => {
    journey = await new Journey().start();
  });

  afterEach(async () => {
    await journey.close();
  });

  it('the whole booking in Khmer: address, packages, express, note, photos, promo, agency, Success, Home', async () => {
    const page = journey.page;
    // Changes the sandbox record before the booking opens. The next test has a new journey and
    // leaves the agency bound, which is why it submits operator 1 without seeing the sheet.
    demoCustomer(journey).operator_id = null; // no bound agency: the sheet asks
    await openPickupRequest(journey, 'km');
    await journey.screenshot('pickup-request-km');
    expect(await byTestId(page, 'booking.pickup_request.package.input').inputValue()).toBe('3');
    expect(await byTestId(page, 'booking.pickup_request.price.total').innerText()).toBe('$1.00');

    // The address card opens the saved addresses with the booking's own (the profile's) marked;
    // pressing another one brings it back as the pickup address.
    await byTestId(page, 'booking.pickup_request.address').click();
    await onTop(page, 'locations.my_location.row.1.selected').waitFor({ state: 'visible' });
    // Choosing row 2 matters to the end of the test: both the agency list request and the
    // submitted booking must carry address 2.
    await onTop(page, 'locations.my_location.row.2').click();
    await onTop(page, 'booking.pickup_request.screen').waitFor({ state: 'visible' });
    expect(await byTestId(page, 'booking.pickup_request.address.address').last().innerText()).toBe(
      'Street 310, Tonle Bassac',
    );

    // Going from 3 packages to 2 brings up the extra fee line. The expected text is the raw Khmer
    // sentence with the fee filled in by hand.
    await byTestId(page, 'booking.pickup_request.package.minus').click();
    expect(await byTestId(page, 'booking.pickup_request.package.input').inputValue()).toBe('2');
    expect(await byTestId(page, 'booking.pickup_request.extra_fee').innerText()).toBe(
      kmText('pickup-request.text.extra-fee').replace('{{fee}}', '$0.50'),
    );
    await byTestId(page, 'booking.pickup_request.express.switch').click();
    expect(await byTestId(page, 'booking.pickup_request.price.total').innerText()).toBe('$1.25');
    // The tags are typed on purpose: the submitted description must equal this text character for
    // character.
    await byTestId(page, 'booking.pickup_request.note.input').fill('មកយកម៉ោង ៣ រសៀល <b>សូមអរគុណ</b>');

    // Two batches; the first answers late, so its squares are seen dimmed first.
    journey.ctx.faults.add({
      path: '/api/customer/bookings/upload_image',
      kind: 'delay',
      ms: 1500,
      times: 1,
    });
    // The source dialog is opened and closed here only for its picture; no photo is chosen.
    await byTestId(page, 'booking.pickup_request.upload.button').click();
    await byTestId(page, 'image_picker.dialog').waitFor({ state: 'visible' });
    await journey.screenshot('photo-source-dialog-km');
    await byTestId(page, 'image_picker.close.button').click();
    await pickPhotos(page, ['operator-1', 'operator-2']);
    await byTestId(page, 'booking.pickup_request.photo_uploading.1').waitFor({ state: 'visible' });
    expect(await photoStates(page)).toEqual({ shown: 2, busy: 2, deletable: 0 });
    // The second batch is picked while the first is still waiting for its delayed answer. Photo 2
    // is awaited first and photo 0 after it, and all three must end up deletable, so answers
    // arriving out of order may not lose or mix up squares.
    await pickPhotos(page, ['operator-3']);
    await byTestId(page, 'booking.pickup_request.photo_delete.2').waitFor({ state: 'visible' });
    await byTestId(page, 'booking.pickup_request.photo_delete.0').waitFor({ state: 'visible' });
    expect(await photoStates(page)).toEqual({ shown: 3, busy: 0, deletable: 3 });
    await journey.screenshot('pickup-request-photos-km');
    await byTestId(page, 'booking.pickup_request.photo_delete.0').click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="booking.pickup_request.photo_delete."]').length === 2,
    );
    // One request goes out per batch, not per photo: two images, then one. Deleting a photo
    // afterwards does not change what was already sent.
    const uploads = bodiesOf(journey, '/customer/bookings/upload_image');
    expect(uploads.map((body) => (body.images as string[]).length)).toEqual([2, 1]);

    // The promo code, typed in lower case, arrives in capitals.
    await byTestId(page, 'booking.pickup_request.add_promo.button').click();
    const code = onTop(page, 'booking.promotion.code.input');
    await code.waitFor({ state: 'visible' });
    expect(await onTop(page, 'booking.promotion.apply.button').getAttribute('aria-disabled')).toBe('true');
    // Typed key by key, so the change to capitals has to hold up while the text is still growing.
    await code.pressSequentially('welcome');
    expect(await code.inputValue()).toBe('WELCOME');
    await journey.screenshot('promotion-km');
    await onTop(page, 'booking.promotion.apply.button').click();
    await byTestId(page, 'booking.pickup_request.promo.code').waitFor({ state: 'visible' });
    expect(await byTestId(page, 'booking.pickup_request.promo.code').innerText()).toBe('WELCOME');
    // The old total stays visible but struck out: 1.25 before the code and 0.80 after it, a
    // reduction of 0.45.
    expect(await byTestId(page, 'booking.pickup_request.price.struck').innerText()).toBe('$1.25');
    expect(await byTestId(page, 'booking.pickup_request.price.total').innerText()).toBe('$0.80');

    await byTestId(page, 'booking.pickup_request.book.button').click();
    // A locator is looked up again each time it is used, so it can be made before the sheet exists
    // and later serve to wait for its removal.
    const sheet = byTestId(page, 'booking.agency_sheet');
    await byTestId(page, 'booking.agency_sheet.row.1').waitFor({ state: 'visible' });
    expect(await byTestId(page, 'booking.agency_sheet.total').innerText()).toBe(
      `${kmText('pickup-request.text.total-agent')} 3`,
    );
    // No agency is chosen yet, so booking is disabled; pressing row 2 supplies the operator_id of
    // 2 checked below.
    expect(await byTestId(page, 'booking.agency_sheet.book.button').getAttribute('aria-disabled')).toBe(
      'true',
    );
    await journey.screenshot('agency-sheet-km');
    await byTestId(page, 'booking.agency_sheet.row.2').click();
    await byTestId(page, 'booking.agency_sheet.book.button').click();
    await sheet.waitFor({ state: 'detached' });

    await byTestId(page, 'success.screen').waitFor({ state: 'visible' });
    expect(await page.getByText(kmText('pickup-request.text.success')).count()).toBeGreaterThan(0);
    // Nothing is pressed on the Success screen: it gives way to Home by itself, hence the longer
    // timeout.
    await byTestId(page, 'home.waiting_card').waitFor({ state: 'visible', timeout: 10000 });

    const [submitted] = journey.requests('/customer/bookings/submit/*');
    // toEqual also rejects extra fields that hold a value. The package count travels as a string,
    // and the promo id is checked only for being a number.
    expect(submitted.body).toEqual({
      operator_id: 2,
      customer_address_id: 2,
      type: 'express',
      description: 'មកយកម៉ោង ៣ រសៀល <b>សូមអរគុណ</b>',
      amount_package: '2',
      promo_code_id: expect.any(Number),
    });
    const listed = journey.requests('/customer/operators/list')[0];
    expect(listed.query).toMatchObject({ offset: '0', limit: '20', customer_address_id: '2' });
  });

  it('in English: a double tap on Book Now books once, a failed submit keeps everything, back asks first', async () => {
    const page = journey.page;
    journey.allowErrors(/status of 500/);
    await openPickupRequest(journey, 'en');
    await journey.screenshot('pickup-request-en');
    expect(await byTestId(page, 'header.title').last().innerText()).toBe(enText('pickup-request.title'));
    await byTestId(page, 'booking.pickup_request.note.input').fill('Ring twice');
    // Raises the count from 3 to 4, the value that must still be there after the failed submit.
    await byTestId(page, 'booking.pickup_request.package.plus').click();

    // The agency check fails: a toast says so, nothing is sent, and Book Now works again.
    journey.ctx.faults.add({
      path: '/api/customer/activate_operators/check_activated',
      kind: 'status',
      status: 500,
      times: 1,
    });
    await byTestId(page, 'booking.pickup_request.book.button').click();
    await byTestId(page, 'toast').waitFor({ state: 'visible' });
    expect(await byTestId(page, 'toast').innerText()).toBe('Something went wrong.');
    expect(journey.requests('/customer/bookings/submit/*')).toHaveLength(0);
    // This toast has to be gone before the next part, so that it is not still showing during the
    // failed submit.
    await byTestId(page, 'toast').waitFor({ state: 'detached', timeout: 8000 });

    // The first submit fails: the message shows and every value stays as typed.
    journey.ctx.faults.add({
      path: '/api/customer/bookings/submit/*',
      kind: 'status',
      status: 500,
      times: 1,
    });
    // Holding the agency check for 800 ms leaves time for the second tap to land while the first
    // is still in progress. Without the delay the first tap could finish early and the double tap
    // would prove little.
    journey.ctx.faults.add({
      path: '/api/customer/activate_operators/check_activated',
      kind: 'delay',
      ms: 800,
    });
    const book = byTestId(page, 'booking.pickup_request.book.button');
    await book.click();
    await book.click();
    await byTestId(page, 'dialog.message').waitFor({ state: 'visible' });
    await byTestId(page, 'dialog.button.0').click();
    // Both taps together may have sent only one request, the one that failed. The next booking
    // brings the total to 2.
    expect(journey.requests('/customer/bookings/submit/*')).toHaveLength(1);
    expect(await byTestId(page, 'booking.pickup_request.note.input').inputValue()).toBe('Ring twice');
    expect(await byTestId(page, 'booking.pickup_request.package.input').inputValue()).toBe('4');
    expect(await byTestId(page, 'progress.overlay').count()).toBe(0);

    // Back, then No, keeps the screen; an empty count is refused before anything is sent.
    await byTestId(page, 'header.back.button').last().click();
    expect(await byTestId(page, 'dialog.message').innerText()).toBe(
      enText('pickup-request.alert.discard-confirm'),
    );
    // Without exact, getByText also matches longer texts that contain the word, ignoring case.
    await page.getByText(enText('button.no'), { exact: true }).click();
    await byTestId(page, 'booking.pickup_request.package.input').fill('');
    await book.click();
    await page.getByText(enText('validation.required')).waitFor({ state: 'visible' });
    // From an empty field, plus gives 1, which is the amount_package expected in the second
    // submit.
    await byTestId(page, 'booking.pickup_request.package.plus').click();

    // The bound agency books without the sheet, once, however many taps.
    await book.click();
    await book.click();
    await byTestId(page, 'success.screen').waitFor({ state: 'visible' });
    expect(journey.requests('/customer/bookings/submit/*')).toHaveLength(2);
    // Index 1 is the successful submit; index 0 is the failed one. With no code applied and
    // express left off, there is no promo_code_id and the type is normal.
    expect(journey.requests('/customer/bookings/submit/*')[1].body).toEqual({
      operator_id: 1,
      customer_address_id: 1,
      type: 'normal',
      description: 'Ring twice',
      amount_package: '1',
    });
    expect(await byTestId(page, 'booking.agency_sheet').count()).toBe(0);
  });

  it('promo code in English: a refused code keeps the screen and the text; the next one applies', async () => {
    const page = journey.page;
    journey.allowErrors(/status of 4\d\d/);
    await openPickupRequest(journey, 'en');
    await byTestId(page, 'booking.pickup_request.add_promo.button').click();
    const code = onTop(page, 'booking.promotion.code.input');
    await code.fill('nothing');
    // The refused code is sent with Enter and the good one with the button, so both ways of
    // applying are covered.
    await code.press('Enter');
    await byTestId(page, 'dialog.message').waitFor({ state: 'visible' });
    await journey.screenshot('promotion-refused-en');
    await byTestId(page, 'dialog.button.0').click();
    // The refusal leaves the text in the field, already in capitals. The following fill replaces
    // it entirely rather than adding to it.
    expect(await code.inputValue()).toBe('NOTHING');
    await code.fill('welcome');
    await onTop(page, 'booking.promotion.apply.button').click();
    await byTestId(page, 'booking.pickup_request.promo.code').waitFor({ state: 'visible' });
    expect(bodiesOf(journey, '/customer/promo_codes/check/*')).toHaveLength(2);
    // The code is part of the path, so the two paths show both the order of the checks and that
    // capitals are what the server gets.
    expect(journey.requests('/customer/promo_codes/check/*').map((entry) => entry.path)).toEqual([
      '/customer/promo_codes/check/NOTHING',
      '/customer/promo_codes/check/WELCOME',
    ]);
    await journey.screenshot('pickup-request-promo-en');

    // Removing the code brings back the button for adding one, so the booking is discarded without
    // a promo.
    await byTestId(page, 'booking.pickup_request.promo.remove').click();
    await byTestId(page, 'booking.pickup_request.add_promo.button').waitFor({ state: 'visible' });

    // Back, then Yes: the booking is thrown away and Home shows again.
    await byTestId(page, 'header.back.button').last().click();
    await page.getByText(enText('button.yes'), { exact: true }).click();
    await byTestId(page, 'home.request_pickup.button').waitFor({ state: 'visible' });
    // Home being visible does not show that the booking was dropped, so the app's store is read
    // inside the page. The casts only satisfy the type checker; at run time this is a plain read
    // of window.__store, and the booking data must be null.
    expect(
      await page.evaluate(
        () =>
          (
            window as never as { __store: { getState(): { data: { booking: { data: unknown } } } } }
          ).__store.getState().data.booking.data,
      ),
    ).toBeNull();
  });
});
