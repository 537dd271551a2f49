/*
 * Builds the plain actions and request specs of the booking feature; nothing here sends a request
 * or touches the store. Actions with an `http` list carry their whole request. The others carry at
 * most a payload and leave the rest to whatever takes them, as submitting does: its URL and body
 * need the id, address and promo code of the booking held at that moment.
 */
import { withSegment } from '@/api';
import { BOOKING_CHECK_API, CANCEL_BOOKING_API, CHECK_PROMO_CODE_API, CREATE_BOOKING_API } from './endpoints';
import { PickupActionTypes } from './actionTypes';
import { resetAction, type AppAction, type RequestSpec } from '@/core/async';
import { cancelReasonCode } from './cancelReasons';
import type { BookingAddress, SubmitBookingPayload } from './types';

/** Status prefix of the driver-location polls: no slot holds it, so the screen never sees them pending. */
export const UPDATE_PICKUP_DRIVER_LOCATION = 'UPDATE_PICKUP_DRIVER_LOCATION';

const T = PickupActionTypes;

/**
 * Shared by `checkBooking` and the flows' `rereadBooking`, so the screen's check and the
 * background polls send the same request.
 */
export const checkBookingRequest = (): RequestSpec => ({
  url: BOOKING_CHECK_API,
  method: 'GET',
  useAuth: true,
});

export const createBooking = (): AppAction => ({
  type: T.CREATE_BOOKING,
  http: [{ url: CREATE_BOOKING_API, method: 'POST', body: {}, useAuth: true }],
});

/**
 * Resets the slot and nothing else, whereas `discardBooking` goes through a flow that also
 * restarts the photo queue.
 */
export const clearBooking = () => resetAction(T.CREATE_BOOKING);

export const discardBooking = (): AppAction => ({ type: T.DISCARD_BOOKING });

export const cancelBooking = (bookingId: number | string, reasonText: string): AppAction => ({
  type: T.CANCEL_BOOKING,
  http: [
    {
      url: withSegment(CANCEL_BOOKING_API, bookingId),
      method: 'POST',
      body: { cancel_reason: cancelReasonCode(reasonText) },
      useAuth: true,
    },
  ],
});

export const uploadBookingImages = (images: string[]): AppAction<string[]> => ({
  type: T.QUEUE_UPLOAD_BOOKING_IMAGES,
  payload: images,
});

export const deleteUploadBookingImage = (imageId: number): AppAction<number> => ({
  type: T.DELETE_UPLOAD_BOOKING_IMAGE,
  payload: imageId,
});

/** Queues a failed photo's picture again, on its own, in place of the failed entry. */
export const retryBookingImage = (key: string): AppAction<string> => ({
  type: T.RETRY_BOOKING_IMAGE,
  payload: key,
});

/** Drops a failed photo, which the server never received. */
export const removeFailedBookingImage = (key: string): AppAction<string> => ({
  type: T.REMOVE_FAILED_BOOKING_IMAGE,
  payload: key,
});

export const restartImageUploadQueue = (): AppAction => ({ type: T.RESTART_IMAGE_UPLOAD_QUEUE });

export const changePickupAddress = ({ id, name, address }: BookingAddress): AppAction<BookingAddress> => ({
  type: T.SET_PICKUP_ADDRESS,
  payload: { id, name, address },
});

export const enableExpress = (enabled: boolean): AppAction<boolean> => ({
  type: T.ENABLE_EXPRESS,
  payload: enabled,
});

/** Values not given stay absent from the payload. */
const given = <V extends object>(values: V) =>
  Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined)) as V;

/**
 * Only the four named fields are copied, and those left undefined are dropped: `{ operatorId: 2,
 * type: 'normal' }` gives a payload of just those two keys. Null and empty strings are kept, since
 * `given` tests for undefined alone.
 */
export const submitBooking = (values: SubmitBookingPayload): AppAction<SubmitBookingPayload> => ({
  type: T.SUBMIT_BOOKING,
  payload: given({
    operatorId: values.operatorId,
    packageQuantity: values.packageQuantity,
    description: values.description,
    type: values.type,
  }),
});

export const updateBooking = (
  values: Omit<SubmitBookingPayload, 'operatorId'>,
): AppAction<Omit<SubmitBookingPayload, 'operatorId'>> => ({
  type: T.UPDATE_BOOKING,
  payload: given({
    packageQuantity: values.packageQuantity,
    description: values.description,
    type: values.type,
  }),
});

export const checkBooking = (): AppAction => ({ type: T.CHECK_BOOKING, http: [checkBookingRequest()] });

export const clearCheckBooking = () => resetAction(T.CHECK_BOOKING);

/**
 * The code travels in the path, escaped by `withSegment`: "OLD 2020" ends the URL as `OLD%202020`.
 */
export const applyPromoCode = (code: string): AppAction => ({
  type: T.APPLY_PROMO_CODE,
  http: [{ url: withSegment(CHECK_PROMO_CODE_API, code), method: 'GET', useAuth: true }],
});

export const removePromoCode = (): AppAction => ({ type: T.REMOVE_PROMO_CODE });

export const cancelUpdatePickupDriverLocation = (): AppAction => ({
  type: T.NO_UPDATE_PICKUP_DRIVER_LOCATION,
});
