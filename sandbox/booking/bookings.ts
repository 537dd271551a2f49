// What the booking endpoints do, on the data alone; the routes only read requests and send answers.
import {
  BOOKING_PICTURES_FULL,
  checkDataPicture,
  CUSTOMER_PICTURES_FULL,
  MAX_BOOKING_PICTURE_BYTES,
  MAX_CUSTOMER_PICTURE_BYTES,
  MAX_PICTURES_PER_BOOKING,
  MAX_PICTURES_PER_UPLOAD,
  TOO_MANY_IN_UPLOAD,
  type PictureCheck,
} from '../guard/pictures';
import type { PictureStore } from '../store/pictures';
import { inLanguage, type Language } from '../language';
import type { RefusalMessage } from '../reply';
import { startPosition, stepToward } from './driving';
import type { Booking, BookingWorld, PickupAddress, PromoCode } from './world';

/**
 * Callers test ok first: only the true branch has a value, only the false one a status and
 * message. The message is either one text or an object of texts keyed by request field, as
 * submitBooking builds it.
 */
export type Outcome<T> = { ok: true; value: T } | { ok: false; status: number; message: RefusalMessage };

const done = <T>(value: T): Outcome<T> => ({ ok: true, value });
/**
 * Typed as Outcome of never, so one refusal fits the return type of every function here, whatever
 * its success value is.
 */
const refused = (status: number, message: RefusalMessage): Outcome<never> => ({ ok: false, status, message });

/** The signed-in customer as the booking endpoints need them. */
export interface BookingCustomer {
  id: number;
  /** The customer's saved pickup addresses (with their positions). */
  addresses: PickupAddress[];
}

export const CANCEL_REASONS = ['company_cancel', 'no_contact', 'change_company', 'other'] as const;

/**
 * The statuses that count as a pickup under way. A draft is not among them, so having drafts never
 * blocks a submit.
 */
const OPEN: Booking['status'][] = ['submitted', 'confirmed'];
const NOT_FOUND = 'Booking not found';

/** A booking of this customer; another customer's booking is "not found" too, so ids reveal nothing. */
function bookingOf(world: BookingWorld, customerId: number, id: unknown): Booking | undefined {
  // The id may come as a number or as text: '1001' becomes 1001. Text that is no number becomes
  // NaN, which equals nothing, so it ends as not found.
  const wanted = Number(id);
  return world.bookings.find((booking) => booking.id === wanted && booking.customerId === customerId);
}

/**
 * Returns the first match; submitBooking refuses while there is one, which keeps a customer to a
 * single open booking.
 */
export function openBookingOf(world: BookingWorld, customerId: number): Booking | undefined {
  return world.bookings.find((booking) => booking.customerId === customerId && OPEN.includes(booking.status));
}

/** A draft (created, never submitted) is dropped this long after it was made... */
export const DRAFT_LIFETIME_MS = 24 * 3600 * 1000;
/** ...or when the customer has made this many newer ones. */
export const MAX_DRAFTS = 20;
/** Longest note of a booking, in characters. */
export const MAX_NOTE = 1000;

/** Drops the drafts that have expired, and a customer's oldest beyond the allowed number. */
function pruneDrafts(world: BookingWorld, customerId: number, now: number) {
  // Expiry goes over the drafts of all customers, not just this one. A draft without created_at
  // has age 0 and stays; one exactly 24 hours old goes. Submitted and later bookings are kept
  // whatever their age.
  const live = world.bookings.filter(
    (booking) => booking.status !== 'created' || now - (booking.created_at ?? now) < DRAFT_LIFETIME_MS,
  );
  const own = live.filter((booking) => booking.status === 'created' && booking.customerId === customerId);
  // Bookings are stored oldest first, so the surplus is cut from the front. One place is left free
  // for the draft createBooking is about to add: with 20 drafts, 20 - 19 = 1 is dropped. Without
  // the Math.max, 15 drafts would give slice(0, -4) and lose the 11 oldest.
  const surplus = new Set(own.slice(0, Math.max(0, own.length - (MAX_DRAFTS - 1))));
  world.bookings = live.filter((booking) => !surplus.has(booking));
}

/**
 * Makes an empty draft, pruning first so that the new one is never among those dropped. The
 * has_express value is fixed here; switching the world's setting later does not change this draft.
 */
export function createBooking(world: BookingWorld, customerId: number, now = Date.now()) {
  pruneDrafts(world, customerId, now);
  const booking: Booking = {
    id: world.nextBookingId++,
    customerId,
    status: 'created',
    has_express: world.hasExpress,
    images: [],
    created_at: now,
  };
  // Adding at the end keeps the oldest-first order that pruneDrafts relies on.
  world.bookings.push(booking);
  return { id: booking.id, has_express: booking.has_express };
}

const DRIVER_ARRIVED = {
  en: 'The driver has arrived at your pickup address',
  km: 'អ្នកបើកបរបានមកដល់អាសយដ្ឋានមកយកឥវ៉ាន់របស់អ្នកហើយ',
};

/** Degrees as the back-end sends them: text. */
const degrees = (value: number) => value.toFixed(6);

/**
 * The open booking as the check answers it, or null. A confirmed booking's driver moves one step
 * toward the pickup point at each check, so a polling map sees them drive.
 */
export function checkBooking(
  world: BookingWorld,
  customerId: number,
  picture: (path: string) => string,
  language: Language = 'en',
) {
  const booking = openBookingOf(world, customerId);
  // The address is filled in by the submit, together with the status; this test also tells the
  // compiler that it is there.
  if (!booking || !booking.address) return null;
  const operator = world.operators.find((candidate) => candidate.id === booking.operator_id);
  const pickup = booking.address;
  let driver = null;
  let waitingMessage: string | null = null;
  if (booking.status === 'confirmed' && booking.driver) {
    // The raw position is split off so that spreading person into the answer does not carry it
    // along; the answer gives it as text instead.
    const { position: before, ...person } = booking.driver;
    // With 1500 m left the step is a quarter, 375 m; below 160 m the 40 m minimum takes over, and
    // the last step lands on the pickup point. Without a known position there is no step, and the
    // answer has null coordinates.
    const position = before && stepToward(before, pickup);
    // Stored back so that the next check goes on from here. Reading the booking therefore changes
    // it.
    booking.driver.position = position;
    driver = {
      ...person,
      url: picture(person.url),
      latitude: position ? degrees(position.latitude) : null,
      longitude: position ? degrees(position.longitude) : null,
    };
    // Exact comparison of decimals works because the last step returns a copy of the pickup
    // coordinates, not a computed point. An unknown position never equals them.
    const arrived = position?.latitude === pickup.latitude && position?.longitude === pickup.longitude;
    if (arrived) waitingMessage = inLanguage(DRIVER_ARRIVED, language);
  }
  return {
    booking_id: booking.id,
    is_confirmed: booking.status === 'confirmed',
    waiting_message: waitingMessage,
    operator: operator && {
      id: operator.id,
      name: operator.name,
      image: picture(operator.image),
      phone_number: operator.phone_number,
    },
    driver,
    pick_up_location: { latitude: degrees(pickup.latitude), longitude: degrees(pickup.longitude) },
    amount_package: booking.amount_package,
    type: booking.type,
  };
}

export function cancelBooking(world: BookingWorld, customerId: number, id: unknown, reason: unknown) {
  const booking = bookingOf(world, customerId, id);
  if (!booking) return refused(404, NOT_FOUND);
  // The cast is needed because includes on the literal list would not accept an arbitrary string.
  if (typeof reason !== 'string' || !(CANCEL_REASONS as readonly string[]).includes(reason)) {
    return refused(422, { cancel_reason: 'The cancel reason is invalid.' });
  }
  if (!OPEN.includes(booking.status)) return refused(422, 'This booking can no longer be cancelled');
  booking.status = 'cancelled';
  booking.cancel_reason = reason;
  return done(true);
}

/** A whole number from a JSON number or a text of digits (the app sends counts as typed). */
function wholeNumber(value: unknown): number | undefined {
  // Refuses 2.5, NaN and Infinity but lets negative numbers and 0 through, so a caller that needs
  // a range checks it itself.
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  // ' 12 ' gives 12, while '', '-1' and '2.5' give undefined. Nine digits at most keeps the result
  // an exact number.
  if (typeof value === 'string' && /^\d{1,9}$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/**
 * Both sides are Unix seconds, not the milliseconds used for drafts. A code is already expired in
 * the very second of expired_at.
 */
export const isExpired = (promo: PromoCode, nowSeconds: number) => promo.expired_at <= nowSeconds;

export interface SubmitBody {
  operator_id?: unknown;
  customer_address_id?: unknown;
  type?: unknown;
  description?: unknown;
  amount_package?: unknown;
  promo_code_id?: unknown;
}

/**
 * Turns a draft into a submitted booking. Problems with the fields are gathered and refused
 * together, so the customer sees them all at once, and nothing is written until every check has
 * passed.
 */
export function submitBooking(
  world: BookingWorld,
  customer: BookingCustomer,
  id: unknown,
  body: SubmitBody,
  nowSeconds: number,
) {
  const booking = bookingOf(world, customer.id, id);
  if (!booking) return refused(404, NOT_FOUND);
  if (booking.status !== 'created') return refused(422, 'This booking has already been submitted');
  if (openBookingOf(world, customer.id)) return refused(422, 'You already have a pickup on the way');

  const problems: Record<string, string> = {};
  const operatorId = wholeNumber(body.operator_id);
  // A missing or malformed id became undefined, which matches no agency, so it gets the same
  // message as an unknown one. The address below works alike.
  const operator = world.operators.find((candidate) => candidate.id === operatorId);
  if (!operator) problems.operator_id = 'Please choose an agency.';
  const addressId = wholeNumber(body.customer_address_id);
  const address = customer.addresses.find((candidate) => candidate.id === addressId);
  if (!address) problems.customer_address_id = 'Please choose a pickup address.';
  const count = wholeNumber(body.amount_package);
  if (count === undefined || count < 1)
    problems.amount_package = 'The number of packages must be at least 1.';
  // A type left out or null means the normal service.
  const type = body.type ?? 'normal';
  if (type !== 'normal' && type !== 'express') problems.type = 'The service type is invalid.';
  else if (type === 'express' && !booking.has_express)
    problems.type = 'Express is not offered for this pickup.';
  if (body.description != null && typeof body.description !== 'string') {
    problems.description = 'The note must be a text.';
  } else if (typeof body.description === 'string' && body.description.length > MAX_NOTE) {
    problems.description = `The note may not be longer than ${MAX_NOTE} characters.`;
  }
  let promo: PromoCode | undefined;
  if (body.promo_code_id !== undefined) {
    promo = world.promoCodes.find((candidate) => candidate.id === wholeNumber(body.promo_code_id));
    if (!promo) problems.promo_code_id = 'The promo code is invalid.';
    else if (isExpired(promo, nowSeconds)) problems.promo_code_id = 'This promo code has expired.';
  }
  // Past this line the agency and the address are known to exist, which the ! marks below depend
  // on.
  if (Object.keys(problems).length > 0) return refused(422, problems);

  // Writes into the object already in world.bookings, so its id, pictures and creation time stay.
  // The address is copied, so a later change to the saved one does not move this pickup.
  Object.assign(booking, {
    status: 'submitted',
    operator_id: operator!.id,
    address: { ...address! },
    type,
    description: (body.description as string | undefined) ?? '',
    amount_package: count,
    promo_code_id: promo?.id,
  });
  return done(true);
}

export function checkPromoCode(world: BookingWorld, code: string, nowSeconds: number) {
  // ' welcome ' finds WELCOME; codes in the world must therefore be kept in capitals.
  const wanted = code.trim().toUpperCase();
  const promo = world.promoCodes.find((candidate) => candidate.code === wanted);
  if (!promo) return refused(404, 'This promo code does not exist');
  if (isExpired(promo, nowSeconds)) return refused(422, 'This promo code has expired');
  // A copy, so changing the answer cannot change the world's promo code.
  return done({ ...promo });
}

const bytesOf = (images: readonly { size: number }[]) => images.reduce((sum, image) => sum + image.size, 0);

/**
 * Takes all the pictures or none: every check comes before the first put, so a refused upload
 * stores no bytes and uses up no image ids.
 */
export function uploadImages(
  world: BookingWorld,
  customerId: number,
  bookingId: unknown,
  images: unknown,
  pictures: Pick<PictureStore, 'put'>,
) {
  const booking = bookingOf(world, customerId, bookingId);
  if (!booking) return refused(404, NOT_FOUND);
  if (booking.status === 'cancelled' || booking.status === 'picked_up') {
    return refused(422, 'This booking is closed');
  }
  if (!Array.isArray(images) || images.length === 0) return refused(422, { images: 'Please add a picture.' });
  if (images.length > MAX_PICTURES_PER_UPLOAD) return refused(422, { images: TOO_MANY_IN_UPLOAD });
  const checked: Extract<PictureCheck, { ok: true }>[] = [];
  for (const image of images) {
    const picture = checkDataPicture(image);
    if (!picture.ok) return refused(422, { images: picture.message });
    checked.push(picture);
  }
  const adding = checked.reduce((sum, picture) => sum + picture.bytes.length, 0);
  // Reaching a limit exactly is allowed; only going over it is refused.
  if (
    booking.images.length + checked.length > MAX_PICTURES_PER_BOOKING ||
    bytesOf(booking.images) + adding > MAX_BOOKING_PICTURE_BYTES
  )
    return refused(422, { images: BOOKING_PICTURES_FULL });
  // Counts the pictures of all the customer's bookings, cancelled and picked-up ones included.
  const customerBytes = bytesOf(
    world.bookings.filter((candidate) => candidate.customerId === customerId).flatMap((own) => own.images),
  );
  if (customerBytes + adding > MAX_CUSTOMER_PICTURE_BYTES)
    return refused(422, { images: CUSTOMER_PICTURES_FULL });
  // Image ids come from one counter for the whole world, which lets bookingPicture find a picture
  // without a booking id.
  const added = checked.map(({ bytes, contentType }) => ({
    id: world.nextImageId++,
    picture: pictures.put(bytes),
    content_type: contentType,
    size: bytes.length,
  }));
  booking.images.push(...added);
  return done({ image_ids: added.map((image) => image.id) });
}

export function removeImage(world: BookingWorld, customerId: number, bookingId: unknown, imageId: unknown) {
  const booking = bookingOf(world, customerId, bookingId);
  if (!booking) return refused(404, NOT_FOUND);
  const index = booking.images.findIndex((image) => image.id === wholeNumber(imageId));
  if (index < 0) return refused(404, 'Picture not found');
  // Takes out the booking's record only, which also frees its size in the limits of uploadImages;
  // the picture store is not touched here.
  booking.images.splice(index, 1);
  return done(true);
}

/** A picture uploaded to one of this customer's bookings; undefined when there is none. */
export function bookingPicture(world: BookingWorld, customerId: number, imageId: unknown) {
  const wanted = wholeNumber(imageId);
  // Narrowing to the customer's own bookings first makes another customer's picture look the same
  // as one that does not exist.
  return world.bookings
    .filter((booking) => booking.customerId === customerId)
    .flatMap((booking) => booking.images)
    .find((image) => image.id === wanted);
}

/** Developer step: an agency accepts the booking and sends its first driver. */
export function confirmBooking(world: BookingWorld, customerId: number, id: unknown) {
  const booking = bookingOf(world, customerId, id);
  if (!booking) return refused(404, NOT_FOUND);
  if (booking.status !== 'submitted' || !booking.address) {
    return refused(422, 'Only a submitted booking can be confirmed');
  }
  const operator = world.operators.find((candidate) => candidate.id === booking.operator_id);
  const driver = operator?.drivers[0];
  // Covers both an agency that is not found and one with an empty driver list.
  if (!driver) return refused(422, 'The agency has no driver');
  booking.status = 'confirmed';
  // A copy of the driver, because checkBooking rewrites the position and the agency's own entry
  // must stay as it is. The id sets the direction: booking 1001 gives 1001 * 137 % 360 = 337
  // degrees, 1500 m from the pickup.
  booking.driver = { ...driver, position: startPosition(booking.address, booking.id) };
  return done(true);
}

/** Developer step: the driver has the parcels; the booking is no longer open. */
export function donePickup(world: BookingWorld, customerId: number, id: unknown) {
  const booking = bookingOf(world, customerId, id);
  if (!booking) return refused(404, NOT_FOUND);
  if (booking.status !== 'confirmed') return refused(422, 'Only a confirmed booking can be picked up');
  // Leaving the open statuses ends the checks for this booking and lets the customer submit
  // another.
  booking.status = 'picked_up';
  return done(true);
}
