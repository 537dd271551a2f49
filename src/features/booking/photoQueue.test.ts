/*
 * Drives the photo queue through a store with the booking flows running, and checks the images
 * held on the booking. Each test starts from withBooking, which creates booking 100 and leaves
 * upload and delete requests unanswered. The test then answers the requests by hand, in an order
 * it chooses, and awaits settle before it reads the state again.
 */
import { configureAsyncRunner, successAction } from '@/core/async';
import { settle } from '@/core/async/testHarness';
import { PickupActionTypes as T } from './actionTypes';
import {
  cancelBooking,
  createBooking,
  deleteUploadBookingImage,
  discardBooking,
  removeFailedBookingImage,
  retryBookingImage,
  uploadBookingImages,
} from './actions';
import { startBookingFlows, type SentRequest } from './testStore';
import type { BookingImage } from './types';

afterAll(() => configureAsyncRunner({}));

/**
 * Three different data URIs, so the image value alone tells which photo an entry holds.
 */
const A = 'data:image/jpeg;base64,QQ==';
const B = 'data:image/jpeg;base64,Qg==';
const C = 'data:image/jpeg;base64,Qw==';

/** A booking held, with uploads and deletes held until the test answers them. */
async function withBooking() {
  // Create and cancel are answered at once, so only uploads and deletes stay open until a test
  // calls answer on them.
  const flows = startBookingFlows((request: SentRequest) => {
    if (request.path === '/customer/bookings/create') return { data: { id: 100 } };
    if (request.path.startsWith('/customer/bookings/cancel')) return { data: true };
    return 'hold';
  });
  // uploadBatch sends nothing without a booking, so the create has to settle before a test picks
  // photos.
  flows.store.dispatch(createBooking());
  await settle();
  const uploads = () => flows.sent.filter((request) => request.path === '/customer/bookings/upload_image');
  // The list grows through the test in sending order, so deletes()[1] is the second delete sent,
  // even after the first was answered.
  const deletes = () =>
    flows.sent.filter((request) => request.path.startsWith('/customer/bookings/remove_image/'));
  const images = (): BookingImage[] => flows.state().data.booking.data?.images ?? [];
  // One triple per photo in booking order; the id stays undefined until an upload succeeds.
  const statuses = () => images().map((image) => [image.image, image.status, image.id]);
  return { ...flows, uploads, deletes, images, statuses };
}

describe('the photo queue', () => {
  it('uploads two batches side by side and applies each answer to its own photos, in any order', async () => {
    const flows = await withBooking();
    flows.store.dispatch(uploadBookingImages([A, B]));
    // Dispatched before the first batch settles: both requests must go out although neither has an
    // answer.
    flows.store.dispatch(uploadBookingImages([C]));
    await settle();
    expect(flows.uploads().map((request) => request.body)).toEqual([
      { booking_id: 100, images: [A, B] },
      { booking_id: 100, images: [C] },
    ]);
    expect(flows.statuses()).toEqual([
      [A, 'pending', undefined],
      [B, 'pending', undefined],
      [C, 'pending', undefined],
    ]);
    // Kept to show later that the keys survive the change from pending to success.
    const keys = flows.images().map((image) => image.key);
    expect(new Set(keys).size).toBe(3);
    for (const key of keys)
      expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

    // The second batch is answered first, and with the id as text: '9' must reach C as the number
    // 9 and leave A and B pending.
    flows.uploads()[1].answer({ image_ids: ['9'] });
    await settle();
    expect(flows.statuses()).toEqual([
      [A, 'pending', undefined],
      [B, 'pending', undefined],
      [C, 'success', 9],
    ]);
    flows.uploads()[0].answer({ image_ids: [7, 8] });
    await settle();
    expect(flows.statuses()).toEqual([
      [A, 'success', 7],
      [B, 'success', 8],
      [C, 'success', 9],
    ]);
    expect(flows.images().map((image) => image.key)).toEqual(keys);
  });

  it('marks a failed batch failed with the refusal, and ignores an empty pick', async () => {
    const flows = await withBooking();
    // uploadBatch returns on an empty list before it adds entries or sends, so the single upload
    // counted below belongs to A and B.
    flows.store.dispatch(uploadBookingImages([]));
    flows.store.dispatch(uploadBookingImages([A, B]));
    await settle();
    expect(flows.uploads()).toHaveLength(1);
    flows.uploads()[0].answer('Too big', 422);
    await settle();
    expect(flows.statuses()).toEqual([
      [A, 'failed', undefined],
      [B, 'failed', undefined],
    ]);
    expect(flows.images().map((image) => image.error?.message)).toEqual(['Too big', 'Too big']);
    // Said on the squares, not in a dialog.
    expect(flows.state().errors).toEqual([]);
  });

  it('sends a retried photo again on its own, once, in place of the failed entry', async () => {
    const flows = await withBooking();
    flows.store.dispatch(uploadBookingImages([A, B]));
    flows.store.dispatch(uploadBookingImages([C]));
    await settle();
    flows.uploads()[0].answer('Too big', 422);
    await settle();
    // Read before the retry, which takes this entry out of the booking and adds B again under a
    // new key.
    const failedB = flows.images()[1].key;
    // A second press before the first is served finds no failed entry left.
    flows.store.dispatch(retryBookingImage(failedB));
    flows.store.dispatch(retryBookingImage(failedB));
    await settle();
    expect(flows.uploads().map((request) => request.body)).toEqual([
      { booking_id: 100, images: [A, B] },
      { booking_id: 100, images: [C] },
      { booking_id: 100, images: [B] },
    ]);
    // The retried photo is appended, not put back in its old position: A, B, C becomes A, C, B.
    expect(flows.statuses()).toEqual([
      [A, 'failed', undefined],
      [C, 'pending', undefined],
      [B, 'pending', undefined],
    ]);
    expect(flows.images()[2].key).not.toBe(failedB);
    flows.uploads()[2].answer({ image_ids: [8] });
    await settle();
    expect(flows.statuses()).toEqual([
      [A, 'failed', undefined],
      [C, 'pending', undefined],
      [B, 'success', 8],
    ]);
  });

  it('drops a failed photo without a request, and neither retries nor drops one that did not fail', async () => {
    const flows = await withBooking();
    flows.store.dispatch(uploadBookingImages([A]));
    flows.store.dispatch(uploadBookingImages([B]));
    await settle();
    flows.uploads()[0].answer('Server Error', 500);
    await settle();
    const [failed, pending] = flows.images();
    // B is still uploading, and takeFailed only finds entries whose status is failed, so neither
    // this retry nor the removal after it touches B.
    flows.store.dispatch(retryBookingImage(pending.key));
    flows.store.dispatch(removeFailedBookingImage(pending.key));
    flows.store.dispatch(removeFailedBookingImage(failed.key));
    await settle();
    expect(flows.statuses()).toEqual([[B, 'pending', undefined]]);
    // Still the two first uploads: the refused retry sent nothing, and dropping A needs no delete
    // because a failed photo has no server id.
    expect(flows.uploads()).toHaveLength(2);
    expect(flows.deletes()).toHaveLength(0);
  });

  it('changes nothing when an answer comes after the booking was cleared or replaced', async () => {
    const flows = await withBooking();
    flows.store.dispatch(uploadBookingImages([A]));
    await settle();
    // Another booking in its place (as a fresh create gives), without a restart of the queue.
    flows.store.dispatch(
      successAction(T.CREATE_BOOKING, { ...flows.state().data.booking.data, id: 101, images: [] }),
    );
    // The answer is matched by photo key, and booking 101 holds no entry with the key of A, so its
    // images stay empty.
    flows.uploads()[0].answer({ image_ids: [7] });
    await settle();
    expect(flows.state().data.booking.data).toMatchObject({ id: 101, images: [] });
  });

  it.each([
    ['cancel', () => cancelBooking(100, 'other')],
    ['discard', () => discardBooking()],
  ])('abandons uploads in flight on a %s: their photos never turn to success', async (_end, ending) => {
    const flows = await withBooking();
    flows.store.dispatch(uploadBookingImages([A]));
    await settle();
    // These entries keep their keys. Put back under the same booking id, they would match the late
    // answer, so a photo still pending at the end proves that the upload itself was cancelled, not
    // merely that its key was gone.
    const before = flows.images();
    flows.store.dispatch(ending());
    await settle();
    // Whatever the new booking will be, the old batch's answer is never applied.
    flows.store.dispatch(successAction(T.CREATE_BOOKING, { id: 100, images: before }));
    flows.uploads()[0].answer({ image_ids: [7] });
    await settle();
    expect(flows.statuses()).toEqual([[A, 'pending', undefined]]);
    // The next cycle still uploads.
    flows.store.dispatch(uploadBookingImages([B]));
    await settle();
    // Two in all: the abandoned upload of A and the new one of B.
    expect(flows.uploads()).toHaveLength(2);
  });

  it('deletes one photo at a time, ignores a second delete while one runs, and keeps the photo on failure', async () => {
    const flows = await withBooking();
    flows.store.dispatch(uploadBookingImages([A, B]));
    await settle();
    flows.uploads()[0].answer({ image_ids: [7, 8] });
    await settle();

    flows.store.dispatch(deleteUploadBookingImage(7));
    // deleteHandler is still busy with photo 7 and takes no action meanwhile, so this delete is
    // lost rather than queued.
    flows.store.dispatch(deleteUploadBookingImage(8));
    await settle();
    expect(flows.deletes().map((request) => [request.path, request.body])).toEqual([
      ['/customer/bookings/remove_image/7', { booking_id: 100 }],
    ]);
    flows.deletes()[0].answer(true);
    await settle();
    expect(flows.statuses()).toEqual([[B, 'success', 8]]);

    // With the first delete answered the handler listens again, so the same delete is now sent.
    flows.store.dispatch(deleteUploadBookingImage(8));
    await settle();
    // A refused delete returns before the image list is changed, so B stays; unlike a failed
    // upload, it is reported in the global errors.
    flows.deletes()[1].answer('Not found', 404);
    await settle();
    expect(flows.statuses()).toEqual([[B, 'success', 8]]);
    expect(flows.state().errors[0]).toMatchObject({ message: 'Not found' });
  });
});
