import type { Channel } from 'redux-saga';
import { actionChannel, all, call, fork, put, race, select, take, takeEvery } from 'redux-saga/effects';

import { withSegment } from '@/api';
import { oneOffRun, type AppAction, type RunOutcome } from '@/core/async';
import { PickupActionTypes as T } from './actionTypes';
import { uploadBookingImages } from './actions';
import { REMOVE_BOOKING_IMAGE_API, UPLOAD_BOOKING_IMAGE_API } from './endpoints';
import { changeNewBooking } from './newBookingChange';
import { photoKey } from './photoKeys';
import { newBookingSelector } from './selectors';
import type { BookingImage, NewBooking } from './types';

// Each batch of photos the customer picks uploads at once, side by side with the others; a
// restart (the booking cancelled or discarded) abandons everything in flight and queued. A failed
// batch marks its photos failed; each can be sent again on its own or dropped.

/** The server's image ids, in the order of the pictures sent; numbers or numeric text. */
function imageIdsOf(answer: unknown): number[] {
  const ids = (answer as { image_ids?: unknown } | null)?.image_ids;
  if (!Array.isArray(ids)) return [];
  return ids.map(Number).filter((id) => Number.isFinite(id));
}

function* uploadBatch({ payload: images }: AppAction<string[]>) {
  if (!images?.length) return;
  const booking: NewBooking | null = yield select(newBookingSelector);
  if (!booking) return;
  const prefix = `UPLOAD_IMAGE_${Math.floor(Date.now() / 1000)}`;
  const entries: BookingImage[] = images.map((image) => ({ key: photoKey(), image, status: 'pending' }));
  yield call(changeNewBooking, (current) => ({ ...current, images: [...current.images, ...entries] }));

  // The run's own outcome comes back to this handler, also when two batches share a second.
  const outcome: RunOutcome = yield call(oneOffRun, {
    prefix,
    includeAuth: true,
    getPromises: () => [
      {
        url: UPLOAD_BOOKING_IMAGE_API,
        method: 'POST',
        body: { booking_id: booking.id, images },
        useAuth: true,
      },
    ],
  });
  const uploaded = new Map<string, BookingImage>();
  if (outcome.ok)
    imageIdsOf(outcome.payload).forEach((id, index) => {
      const entry = entries[index];
      if (entry) uploaded.set(entry.key, { ...entry, status: 'success', id });
    });
  else
    for (const entry of entries)
      uploaded.set(entry.key, { ...entry, status: 'failed', error: outcome.error });
  // Applied by key: another booking, or one cleared meanwhile, has none of these keys.
  yield call(changeNewBooking, (current) => ({
    ...current,
    images: current.images.map((image) => uploaded.get(image.key) ?? image),
  }));
}

function* deleteImage(imageId: number) {
  const booking: NewBooking | null = yield select(newBookingSelector);
  if (!booking) return;
  const outcome: RunOutcome = yield call(oneOffRun, {
    prefix: `REMOVE_BOOKING_IMAGE_${imageId}`,
    includeAuth: true,
    showGlobalError: true,
    getPromises: () => [
      {
        url: withSegment(REMOVE_BOOKING_IMAGE_API, imageId),
        method: 'POST',
        body: { booking_id: booking.id },
        useAuth: true,
      },
    ],
  });
  if (!outcome.ok) return;
  yield call(changeNewBooking, (current) => {
    const index = current.images.findIndex((image) => image.id === imageId);
    return index < 0 ? current : { ...current, images: current.images.filter((_, at) => at !== index) };
  });
}

/** Takes a failed photo out of the booking; its picture, when it was there to take. */
function* takeFailed(key: string | undefined) {
  const booking: NewBooking | null = yield select(newBookingSelector);
  const failed = booking?.images.find((image) => image.key === key && image.status === 'failed');
  if (!failed) return undefined;
  yield call(changeNewBooking, (current) => ({
    ...current,
    images: current.images.filter((image) => image.key !== key),
  }));
  return failed.image;
}

/** A retry replaces the failed entry by a one-picture batch, so a photo is never sent twice. */
function* retryFailed({ payload: key }: AppAction<string>) {
  const image: string | undefined = yield call(takeFailed, key);
  if (image) yield put(uploadBookingImages([image]));
}

function* removeFailed({ payload: key }: AppAction<string>) {
  yield call(takeFailed, key);
}

/** One delete at a time: a delete pressed while another runs is not taken, so it is ignored. */
function* deleteHandler() {
  for (;;) {
    const { payload }: AppAction<number> = yield take(T.DELETE_UPLOAD_BOOKING_IMAGE);
    if (payload != null) yield call(deleteImage, payload);
  }
}

/** Hands the queued batches on one at a time, in the order they were picked, without waiting. */
function* pump(queue: Channel<AppAction<string[]>>) {
  for (;;) {
    const { payload }: AppAction<string[]> = yield take(queue);
    yield put({ type: T.UPLOAD_BOOKING_IMAGES, payload });
  }
}

function* queueCycle(queue: Channel<AppAction<string[]>>) {
  yield all([
    call(pump, queue),
    fork(function* uploads() {
      yield takeEvery(T.UPLOAD_BOOKING_IMAGES, uploadBatch);
      yield takeEvery(T.RETRY_BOOKING_IMAGE, retryFailed);
      yield takeEvery(T.REMOVE_FAILED_BOOKING_IMAGE, removeFailed);
    }),
    call(deleteHandler),
  ]);
}

/** The standing photo queue of the signed-in flows. */
export function* photoUploadQueue() {
  for (;;) {
    // The channel's own buffer grows as needed: no picked batch is dropped while others upload.
    const queue: Channel<AppAction<string[]>> = yield actionChannel(T.QUEUE_UPLOAD_BOOKING_IMAGES);
    // Cancelling the cycle cancels the pump, every upload and the delete in flight with it.
    yield race({ restart: take(T.RESTART_IMAGE_UPLOAD_QUEUE), cycle: call(queueCycle, queue) });
    queue.close();
  }
}
