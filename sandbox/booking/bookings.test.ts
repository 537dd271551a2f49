/*
 * Drives bookings through their life against a world built anew for each test: made as a draft,
 * submitted, then confirmed and picked up, or cancelled. Refusals come back as outcomes with `ok:
 * false`, a status and a message; the message is keyed by field name when one field is at fault.
 * `checkBooking` serves as the probe for whether a customer has an open booking, answering null
 * when there is none. Promo codes, the limits on uploaded pictures and the clearing of old drafts
 * are covered after the booking steps.
 */
import {
  cancelBooking,
  checkBooking,
  checkPromoCode,
  confirmBooking,
  createBooking,
  DRAFT_LIFETIME_MS,
  donePickup,
  MAX_DRAFTS,
  removeImage,
  submitBooking,
  uploadImages,
  type BookingCustomer,
} from './bookings';
import {
  BOOKING_PICTURES_FULL,
  CUSTOMER_PICTURES_FULL,
  MAX_PICTURE_BYTES,
  TOO_MANY_IN_UPLOAD,
} from '../guard/pictures';
import { memoryPictures, pictureName } from '../store/pictures';
import { distanceM } from './driving';
import { createBookingWorld, type BookingWorld } from './world';

/**
 * Unix seconds, unlike the milliseconds the drafts tests pass to `createBooking`. Months count
 * from 0 in `Date.UTC`, so this is 1 June 2025. A fixed time keeps the promo code cases from
 * changing with the day the tests run.
 */
const NOW = Date.UTC(2025, 5, 1) / 1000;
const home = { id: 7, name: 'Shop', address: 'St 240, Phnom Penh', latitude: 11.5564, longitude: 104.9282 };
const alice: BookingCustomer = { id: 1, addresses: [home] };
/**
 * Same place as Alice's address but under id 8, so 8 is an existing address that Alice does not
 * own.
 */
const bob: BookingCustomer = { id: 2, addresses: [{ ...home, id: 8 }] };
const picture = (path: string) => `http://sandbox${path}`;
/**
 * A body that passes as it stands for Alice: refusal cases change one field of it, so the field
 * named in the answer must be the changed one. Address 7 is hers; a submit by Bob needs
 * `customer_address_id: 8`.
 */
const goodBody = {
  operator_id: 1,
  customer_address_id: 7,
  type: 'normal',
  description: '',
  amount_package: '3',
};

let world: BookingWorld;
// Tests change the world directly, for example `hasExpress`, and read `world.bookings[0]` by
// position; both rely on starting from a new world.
beforeEach(() => {
  world = createBookingWorld();
});

/**
 * Makes and submits a booking in one go and checks that it worked, so a broken submit fails here
 * and not in a later, misleading assertion.
 */
const submitted = (customer = alice, body: object = goodBody) => {
  const { id } = createBooking(world, customer.id);
  const outcome = submitBooking(world, customer, id, body, NOW);
  expect(outcome).toEqual({ ok: true, value: true });
  return id;
};

describe('submit', () => {
  it.each([
    ['an unknown agency', { operator_id: 99 }, 'operator_id'],
    ['no agency', { operator_id: undefined }, 'operator_id'],
    ["another customer's address", { customer_address_id: 8 }, 'customer_address_id'],
    ['no packages', { amount_package: '0' }, 'amount_package'],
    ['a count that is not a number', { amount_package: '3 boxes' }, 'amount_package'],
    ['an unknown service type', { type: 'overnight' }, 'type'],
    ['an expired promo code', { promo_code_id: 3 }, 'promo_code_id'],
    ['an unknown promo code', { promo_code_id: 42 }, 'promo_code_id'],
  ])('refuses %s with a message on that field', (_case, change, field) => {
    const { id } = createBooking(world, alice.id);
    // The change is spread last and wins over the good value. `{ operator_id: undefined }` also
    // overwrites, which is how the missing agency is made.
    const outcome = submitBooking(world, alice, id, { ...goodBody, ...change }, NOW);
    expect(outcome).toMatchObject({ ok: false, status: 422, message: { [field]: expect.any(String) } });
    // A refused submit must not leave a half-open booking behind.
    expect(checkBooking(world, alice.id, picture)).toBeNull();
  });

  it('refuses express when the booking does not offer it', () => {
    // Lowered before the booking is made, because the answer of `createBooking` already tells the
    // app whether to offer express.
    world.hasExpress = false;
    const { id, has_express } = createBooking(world, alice.id);
    expect(has_express).toBe(false);
    const outcome = submitBooking(world, alice, id, { ...goodBody, type: 'express' }, NOW);
    expect(outcome).toMatchObject({ ok: false, message: { type: expect.any(String) } });
  });

  it("refuses a booking that is not the customer's, as if it did not exist, and leaves it as it was", () => {
    const { id } = createBooking(world, alice.id);
    // Bob sends his own address, so ownership is the one ground left for refusing. The 404 does
    // not reveal that the id exists.
    expect(submitBooking(world, bob, id, { ...goodBody, customer_address_id: 8 }, NOW)).toEqual({
      ok: false,
      status: 404,
      message: 'Booking not found',
    });
    expect(world.bookings[0].status).toBe('created');
  });

  it('refuses a second submit of the same booking', () => {
    const id = submitted();
    expect(submitBooking(world, alice, id, goodBody, NOW)).toMatchObject({ ok: false, status: 422 });
  });

  it('accepts a count sent as a number or as digits, and keeps a valid promo code', () => {
    submitted(alice, { ...goodBody, amount_package: 5, promo_code_id: 1 });
    expect(world.bookings[0]).toMatchObject({ amount_package: 5, promo_code_id: 1, status: 'submitted' });
  });
});

describe('check, confirm and the driving driver', () => {
  it('answers null without an open booking, and a waiting booking once submitted', () => {
    // This draft stays unsubmitted, so the null below shows that a draft does not count as open.
    // The next check must then find the second booking, not this one.
    createBooking(world, alice.id);
    expect(checkBooking(world, alice.id, picture)).toBeNull();
    const id = submitted();
    // Coordinates are answered as strings with six decimals: 11.5564 becomes '11.556400'.
    expect(checkBooking(world, alice.id, picture)).toEqual(
      expect.objectContaining({
        booking_id: id,
        is_confirmed: false,
        driver: null,
        operator: expect.objectContaining({
          name: 'Mekong Express Delivery',
          image: expect.stringMatching(/^http/),
        }),
        pick_up_location: { latitude: '11.556400', longitude: '104.928200' },
      }),
    );
    expect(checkBooking(world, bob.id, picture)).toBeNull();
  });

  it('moves the driver of a confirmed booking closer to the pickup at each check until they arrive', () => {
    const id = submitted();
    expect(confirmBooking(world, bob.id, id)).toMatchObject({ ok: false, status: 404 });
    expect(confirmBooking(world, alice.id, id)).toEqual({ ok: true, value: true });
    const distances: number[] = [];
    let last;
    // The driver advances with each check, not with the clock, so thirty calls in a row are enough
    // to bring them to the pickup without waiting.
    for (let check = 0; check < 30; check++) {
      last = checkBooking(world, alice.id, picture)!;
      expect(last.is_confirmed).toBe(true);
      const driver = last.driver!;
      expect(typeof driver.latitude).toBe('string');
      distances.push(
        distanceM({ latitude: Number(driver.latitude), longitude: Number(driver.longitude) }, home),
      );
    }
    expect(distances[0]).toBeGreaterThan(500);
    expect(distances[0] - distances[1]).toBeGreaterThan(50);
    // After `slice(1)`, `index` points at the previous check: at index 0, `distances[1]` is
    // compared with `distances[0]`. Equal distances are allowed because an arrived driver stands
    // still.
    distances.slice(1).forEach((distance, index) => expect(distance).toBeLessThanOrEqual(distances[index]));
    expect(distances.at(-1)).toBeLessThan(1);
    expect(last!.waiting_message).toBe('The driver has arrived at your pickup address');
    // The message comes in the app's language.
    expect(checkBooking(world, alice.id, picture, 'km')!.waiting_message).toBe(
      'អ្នកបើកបរបានមកដល់អាសយដ្ឋានមកយកឥវ៉ាន់របស់អ្នកហើយ',
    );
  });

  it('closes the booking when the pickup is done', () => {
    const id = submitted();
    // A pickup cannot be done before the booking is confirmed. The 422 tells a wrong state from
    // the 404 of a booking that is not the customer's.
    expect(donePickup(world, alice.id, id)).toMatchObject({ ok: false, status: 422 });
    confirmBooking(world, alice.id, id);
    expect(donePickup(world, alice.id, id)).toEqual({ ok: true, value: true });
    expect(checkBooking(world, alice.id, picture)).toBeNull();
  });
});

describe('cancel', () => {
  it('keeps the reason and closes the booking', () => {
    const id = submitted();
    expect(cancelBooking(world, alice.id, id, 'change_company')).toEqual({ ok: true, value: true });
    expect(world.bookings[0]).toMatchObject({ status: 'cancelled', cancel_reason: 'change_company' });
    expect(checkBooking(world, alice.id, picture)).toBeNull();
    // The reason is acceptable here, so the refusal comes from the booking being closed already.
    expect(cancelBooking(world, alice.id, id, 'other')).toMatchObject({ ok: false, status: 422 });
  });

  // Reasons are fixed keys such as `change_company`; the same thought as free text is refused.
  it.each([undefined, 'I want to change company', 42])('refuses the reason %p', (reason) => {
    const id = submitted();
    expect(cancelBooking(world, alice.id, id, reason)).toMatchObject({
      ok: false,
      message: { cancel_reason: expect.any(String) },
    });
  });

  it("does not cancel another customer's booking", () => {
    const id = submitted();
    expect(cancelBooking(world, bob.id, id, 'other')).toMatchObject({ ok: false, status: 404 });
    expect(world.bookings[0].status).toBe('submitted');
  });
});

describe('promo codes', () => {
  it.each([
    [
      'welcome',
      { ok: true, value: expect.objectContaining({ id: 1, code: 'WELCOME', offer: 0.8, qty: 10 }) },
    ],
    [' FreeShip ', { ok: true, value: expect.objectContaining({ code: 'FREESHIP', offer: 0 }) }],
    ['NEWYEAR2020', { ok: false, status: 422, message: 'This promo code has expired' }],
    ['NOPE', { ok: false, status: 404, message: expect.any(String) }],
  ])('%p', (code, expected) => {
    // Case and surrounding spaces do not matter: ' FreeShip ' finds FREESHIP. A known but expired
    // code gets 422, an unknown one 404.
    expect(checkPromoCode(world, code, NOW)).toEqual(expected);
  });
});

describe('pictures', () => {
  // Twelve base64 characters with one `=` carry eight bytes, hence the `MAX_PICTURE_BYTES - 8` of
  // padding in `large`.
  const png = 'data:image/png;base64,iVBORw0KGgo=';
  // Shared by the tests of this block and not reset between them; a test that looks into the store
  // makes its own.
  const pictures = memoryPictures();

  it('gives new ids in the order sent and removes one by id', () => {
    const { id } = createBooking(world, alice.id);
    const first = uploadImages(world, alice.id, id, [png, png], pictures);
    const second = uploadImages(world, alice.id, id, [png], pictures);
    expect(first).toEqual({ ok: true, value: { image_ids: [1, 2] } });
    expect(second).toEqual({ ok: true, value: { image_ids: [3] } });
    // The id is accepted as text as well as a number. Removing 2 leaves 1 and 3 as they are, so
    // ids the app holds stay valid.
    expect(removeImage(world, alice.id, id, '2')).toEqual({ ok: true, value: true });
    expect(world.bookings[0].images.map((image) => image.id)).toEqual([1, 3]);
    expect(removeImage(world, alice.id, id, 2)).toMatchObject({ ok: false, status: 404 });
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['a web address', ['https://example.com/a.png']],
    ['a script', ['data:text/html;base64,PHNjcmlwdD4=']],
  ])('refuses %s', (_case, images) => {
    const { id } = createBooking(world, alice.id);
    expect(uploadImages(world, alice.id, id, images, pictures)).toMatchObject({ ok: false, status: 422 });
  });

  it('keeps each picture once in the picture store, by the name of its bytes', () => {
    const { id } = createBooking(world, alice.id);
    const store = memoryPictures();
    uploadImages(world, alice.id, id, [png, png], store);
    const bytes = Buffer.from('iVBORw0KGgo=', 'base64');
    // Equal bytes give two entries with their own ids but one shared `picture` name.
    expect(world.bookings[0].images).toEqual([
      { id: 1, picture: pictureName(bytes), content_type: 'image/png', size: bytes.length },
      { id: 2, picture: pictureName(bytes), content_type: 'image/png', size: bytes.length },
    ]);
    expect(store.get(pictureName(bytes))).toEqual(bytes);
  });

  describe('within their bounds', () => {
    // The largest picture accepted, as the app would send it.
    const large = `data:image/png;base64,${Buffer.concat([
      Buffer.from('iVBORw0KGgo=', 'base64'),
      Buffer.alloc(MAX_PICTURE_BYTES - 8),
    ]).toString('base64')}`;
    // `booking` is a position in the list of three bookings made by the test, not a booking id.
    type Upload = [booking: number, count: number, picture: 'small' | 'large'];

    // Every upload but the last is taken; the last is refused, and leaves its booking as it was.
    it.each<[string, Upload[], string]>([
      ['more than 20 in one upload', [[0, 21, 'small']], TOO_MANY_IN_UPLOAD],
      [
        'a 31st picture on a booking',
        [
          [0, 20, 'small'],
          [0, 10, 'small'],
          [0, 1, 'small'],
        ],
        BOOKING_PICTURES_FULL,
      ],
      [
        'more than 40 MB on a booking',
        [
          [0, 8, 'large'],
          [0, 1, 'small'],
        ],
        BOOKING_PICTURES_FULL,
      ],
      [
        'more than 100 MB for a customer',
        [
          [0, 8, 'large'],
          [1, 8, 'large'],
          [2, 4, 'large'],
          [2, 1, 'small'],
        ],
        CUSTOMER_PICTURES_FULL,
      ],
    ])('refuses %s', (_case, uploads, message) => {
      // The new world holds nothing else, so these positions match those in `world.bookings`.
      // Eight large pictures fill a booking exactly; 8 + 8 + 4 fill the customer's bound while the
      // third booking still has room, so the message must be the customer's.
      const bookings = [0, 1, 2].map(() => createBooking(world, alice.id).id);
      const outcomes = uploads.map(([booking, count, size]) =>
        uploadImages(
          world,
          alice.id,
          bookings[booking],
          Array(count).fill(size === 'large' ? large : png),
          pictures,
        ),
      );
      expect(outcomes.slice(0, -1).every((outcome) => outcome.ok)).toBe(true);
      expect(outcomes.at(-1)).toEqual({ ok: false, status: 422, message: { images: message } });
      const [last] = uploads.at(-1)!;
      // Counts what the last booking had accepted: 20 + 10 = 30 in the case of the 31st picture, 4
      // in the customer case. With a single upload the list is empty and the sum starts and stays
      // at 0.
      const taken = uploads.slice(0, -1).filter(([booking]) => booking === last);
      expect(world.bookings[last].images).toHaveLength(taken.reduce((sum, [, count]) => sum + count, 0));
      // Another customer has bounds of their own.
      expect(uploadImages(world, bob.id, createBooking(world, bob.id).id, [png], pictures).ok).toBe(true);
    });
  });

  it("refuses pictures for another customer's booking", () => {
    const { id } = createBooking(world, alice.id);
    expect(uploadImages(world, bob.id, id, [png], pictures)).toMatchObject({ ok: false, status: 404 });
  });
});

describe('drafts', () => {
  const ids = (customerId: number) =>
    world.bookings.filter((booking) => booking.customerId === customerId).map((booking) => booking.id);

  it('expire a day after they were made; a submitted booking stays', () => {
    const start = Date.UTC(2025, 5, 1);
    const kept = submitted();
    const old = createBooking(world, alice.id, start).id;
    const others = createBooking(world, bob.id, start).id;
    // Making a booking is what clears expired drafts, and it does so across customers: Alice's
    // call here also removes Bob's. The extra millisecond puts both old drafts past their
    // lifetime.
    const fresh = createBooking(world, alice.id, start + DRAFT_LIFETIME_MS + 1).id;
    expect(ids(alice.id)).toEqual([kept, fresh]);
    expect(ids(bob.id)).not.toContain(others);
    expect(old).toBeLessThan(fresh);
  });

  it('stay within their number per customer, the oldest going first', () => {
    const made = Array.from({ length: MAX_DRAFTS + 5 }, () => createBooking(world, alice.id).id);
    createBooking(world, bob.id);
    // Five over the limit, so the first five ids are gone and the rest keep their order. Bob's
    // draft counts against his own limit.
    expect(ids(alice.id)).toEqual(made.slice(-MAX_DRAFTS));
    expect(ids(bob.id)).toHaveLength(1);
  });
});
