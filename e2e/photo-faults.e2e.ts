/*
 * Makes photo uploads fail in the sandbox and checks what a customer can do about it: remove the
 * photo, send it again, or book without it. The upload fault stays active until it is cleared, so
 * a test decides when an upload can succeed. Texts are compared with the Khmer table itself, and
 * the request log shows what did or did not reach the server.
 */
import km from '../src/assets/locales/km.json';
import { byTestId, Journey } from './harness';
import { openPickupRequest, pickPhotos } from './pickupSteps';

const kmText = (key: keyof typeof km.translation) => km.translation[key];

describe('photos that did not upload', () => {
  let journey: Journey;

  beforeEach(async () => {
    journey = await new Journey().start();
    journey.allowErrors(/status of 5\d\d/);
  });

  afterEach(async () => {
    await journey.close();
  });

  it('in Khmer: a failed square says so, can be removed, and Book Now asks before booking without it', async () => {
    const page = journey.page;
    await openPickupRequest(journey, 'km');
    // Without times the fault has no limit, so both picks below fail. It is added after the
    // request screen opens and before the first pick.
    journey.ctx.faults.add({ path: '/api/customer/bookings/upload_image', kind: 'status', status: 500 });
    await pickPhotos(page, ['operator-1']);
    // A second, separate pick makes a second upload request; the two 500s in the status list
    // further down depend on this.
    await pickPhotos(page, ['operator-2']);
    const first = byTestId(page, 'booking.pickup_request.photo_failed.0');
    await byTestId(page, 'booking.pickup_request.photo_failed.1').waitFor({ state: 'visible' });
    // The square shows two texts: the app's own notice and the server's error message, which comes
    // from a separate table of km.json.
    const shown = await byTestId(page, 'booking.pickup_request.photo.0').innerText();
    expect(shown).toContain(kmText('pickup-request.text.photo-failed'));
    expect(shown).toContain(km['server-message']['Something went wrong']);
    // A failed square must no longer be marked as uploading; the two states exclude each other.
    expect(await byTestId(page, 'booking.pickup_request.photo_uploading.0').count()).toBe(0);
    await journey.screenshot('pickup-request-photo-failed-km');

    // Removed: it was never on the server, so nothing is sent.
    await byTestId(page, 'booking.pickup_request.photo_delete.1').click();
    await byTestId(page, 'booking.pickup_request.photo.1').waitFor({ state: 'detached' });
    expect(journey.requests('/customer/bookings/remove_image/*')).toHaveLength(0);

    // Book Now asks first; "Wait" closes the question and nothing is sent.
    await byTestId(page, 'booking.pickup_request.book.button').click();
    expect(await byTestId(page, 'dialog.message').innerText()).toBe(
      kmText('pickup-request.alert.photos-not-uploaded'),
    );
    expect(await byTestId(page, 'dialog.button.0').innerText()).toBe(kmText('pickup-request.button.wait'));
    await byTestId(page, 'dialog.button.0').click();
    await byTestId(page, 'dialog.message').waitFor({ state: 'detached' });
    expect(journey.requests('/customer/activate_operators/check_activated')).toHaveLength(0);

    // Pressed, the square sends its picture again on its own, and stops asking once it is up.
    journey.ctx.faults.clear();
    // The faults have to be cleared before this press, or the new upload would be refused too. The
    // second square is gone by now, so the one at index 0 is all that is left to send.
    await first.click();
    await byTestId(page, 'booking.pickup_request.photo_delete.0').waitFor({ state: 'visible' });
    // Two refused batches (the sandbox never read their bodies), then the one retried picture.
    const uploads = journey.requests('/customer/bookings/upload_image');
    expect(uploads.map((entry) => entry.status)).toEqual([500, 500, 200]);
    // One picture in the body shows that the removed photo was not sent along with the retry.
    expect((uploads[2].body as { images: string[] }).images).toHaveLength(1);
    // With the upload done, the same button leads straight to the success screen, without the
    // question it asked before.
    await byTestId(page, 'booking.pickup_request.book.button').click();
    await byTestId(page, 'success.screen').waitFor({ state: 'visible' });
  });

  it('"Book without them" books with the photos still failing', async () => {
    const page = journey.page;
    await openPickupRequest(journey, 'km');
    // Not cleared in this test, so the photo is still failed when the booking goes out.
    journey.ctx.faults.add({ path: '/api/customer/bookings/upload_image', kind: 'status', status: 500 });
    await pickPhotos(page, ['operator-1']);
    await byTestId(page, 'booking.pickup_request.photo_failed.0').waitFor({ state: 'visible' });
    await byTestId(page, 'booking.pickup_request.book.button').click();
    expect(await byTestId(page, 'dialog.button.1').innerText()).toBe(
      kmText('pickup-request.button.book-without-photos'),
    );
    await byTestId(page, 'dialog.button.1').click();
    await byTestId(page, 'success.screen').waitFor({ state: 'visible' });
    // Exactly one submit: confirming the dialog must not book twice. The * stands for the id in
    // the path.
    expect(journey.requests('/customer/bookings/submit/*')).toHaveLength(1);
  });
});
