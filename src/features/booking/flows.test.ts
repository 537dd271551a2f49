/*
 * Drives the real booking flows through a test store and a scripted back end, then checks the
 * requests sent, the resulting slots and the queued error messages. A test dispatches an action,
 * awaits `settle` where an answer is needed, and reads `flows.state()`, `flows.sent` or
 * `flows.typesSeen()`. Assertions made before `settle` are deliberate: they pin what must already
 * hold when `dispatch` returns.
 */
import { LocationActionTypes } from '@/features/locations';
import { PickupActionTypes as T } from './actionTypes';
import { configureAsyncRunner, failAction, successAction } from '@/core/async';
import { settle } from '@/core/async/testHarness';
import {
  applyPromoCode,
  cancelBooking,
  changePickupAddress,
  createBooking,
  enableExpress,
  removePromoCode,
  submitBooking,
  discardBooking,
} from './actions';
import { startBookingFlows, type Reply, type SentRequest } from './testStore';

// The runner's configuration is reached without a store, as `getAsyncRunnerConfig()` in the flows
// shows, so it is set back to an empty one after the last test.
afterAll(() => configureAsyncRunner({}));

/**
 * Its id, 4, is what a submit must send as `promo_code_id`.
 */
const WELCOME = { id: 4, code: 'WELCOME', offer: 0.8, qty: 10 };

/** The stand-in back-end most tests need: fresh booking ids, a promo code, open bookings. */
function backEnd(overrides: (request: SentRequest) => Reply | undefined = () => undefined) {
  // Counts per `backEnd()` call, so the first create in a test gets id 100 and the second 101.
  let nextId = 100;
  return (request: SentRequest): Reply => {
    // An override wins over the defaults below; returning undefined lets the request fall through
    // to them.
    const special = overrides(request);
    if (special) return special;
    if (request.path === '/customer/bookings/create') return { data: { id: nextId++, has_express: true } };
    if (request.path.startsWith('/customer/promo_codes/check/')) return { data: WELCOME };
    if (request.path === '/customer/bookings/check')
      return { data: { booking_id: 100, is_confirmed: false } };
    // Covers cancel and submit, where the tests need only a successful answer.
    return { data: true };
  };
}

/**
 * The default `backEnd()` is evaluated anew on each call, so ids never run on between tests. The
 * create is `sent[0]`, which tests looking at later requests have to skip.
 */
async function withNewBooking(reply = backEnd()) {
  const flows = startBookingFlows(reply);
  flows.store.dispatch(createBooking());
  await settle();
  return flows;
}

describe('create', () => {
  it('holds a fresh booking with the saved address, and a second create replaces it whole', async () => {
    const flows = await withNewBooking();
    expect(flows.sent[0]).toMatchObject({ method: 'POST', path: '/customer/bookings/create', body: {} });
    // An exact match: `has_express: true` only makes express available, and the type still starts
    // as `normal`. Address 7 is the saved one in the test store, not part of the create's answer.
    expect(flows.state().data.booking.data).toEqual({
      id: 100,
      hasExpress: true,
      images: [],
      type: 'normal',
      customerAddress: { id: 7, name: 'Shop', address: 'St 240' },
      promoCode: null,
    });

    // The scripted reply ignores the spelling of the code, so the booking holds the server's
    // `WELCOME` record rather than the typed text.
    flows.store.dispatch(applyPromoCode('welcome'));
    flows.store.dispatch(enableExpress(true));
    await settle();
    expect(flows.state().data.booking.data).toMatchObject({ promoCode: WELCOME, type: 'express' });

    flows.store.dispatch(createBooking());
    await settle();
    // Neither the promo code nor the express choice of booking 100 may leak into booking 101.
    expect(flows.state().data.booking.data).toMatchObject({
      id: 101,
      promoCode: null,
      type: 'normal',
      images: [],
    });
  });

  it('keeps the booking held when a create fails, and queues the message', async () => {
    // The override reads this flag at each request, so the first create succeeds and only the one
    // sent after the flag is raised fails.
    let fail = false;
    const flows = await withNewBooking(
      backEnd((request) =>
        fail && request.path.endsWith('/create') ? { status: 422, message: 'Down' } : undefined,
      ),
    );
    fail = true;
    flows.store.dispatch(createBooking());
    await settle();
    // Data and error stand side by side: a failed create must not cost the customer booking 100.
    expect(flows.state().data.booking).toMatchObject({ data: { id: 100 }, error: { message: 'Down' } });
    expect(flows.state().errors).toEqual([{ message: 'Down' }]);
  });
});

describe('cancel', () => {
  it('on success empties the new booking and the open booking and restarts the photo queue', async () => {
    const flows = await withNewBooking();
    // Fills the open-booking slot directly, as an answered check would, without sending a request.
    flows.store.dispatch(successAction(T.CHECK_BOOKING, { booking_id: 100, is_confirmed: false }));
    flows.store.dispatch(cancelBooking(100, 'I want to change company'));
    await settle();
    expect(flows.sent.at(-1)).toMatchObject({
      path: '/customer/bookings/cancel/100',
      body: { cancel_reason: 'change_company' },
    });
    expect(flows.state().data.booking.data).toBeNull();
    expect(flows.state().data.currentBooking.data).toBeNull();
    expect(flows.typesSeen()).toContain(T.RESTART_IMAGE_UPLOAD_QUEUE);
  });

  it('on failure keeps both and shows the server message', async () => {
    const flows = await withNewBooking(
      backEnd((request) =>
        request.path.includes('/cancel/') ? { status: 422, message: 'Too late' } : undefined,
      ),
    );
    flows.store.dispatch(successAction(T.CHECK_BOOKING, { booking_id: 100, is_confirmed: false }));
    // "Other" matches no coded option; the text does not matter here because the request is
    // refused.
    flows.store.dispatch(cancelBooking(100, 'Other'));
    await settle();
    expect(flows.state().data.cancelBooking.error).toEqual({ message: 'Too late' });
    expect(flows.state().data.booking.data).toMatchObject({ id: 100 });
    expect(flows.state().data.currentBooking.data).toMatchObject({ booking_id: 100 });
    // The queue restart belongs to `afterCancel`, which runs on the cancel's success only.
    expect(flows.typesSeen()).not.toContain(T.RESTART_IMAGE_UPLOAD_QUEUE);
    expect(flows.state().errors).toEqual([{ message: 'Too late' }]);
  });
});

describe('submit', () => {
  // The quantity is a string and must reach the server as one, `amount_package: '3'`.
  const values = { operatorId: 2, packageQuantity: '3', description: 'after 2pm', type: 'normal' as const };

  it('sends the booking without promo_code_id when no promo code is held', async () => {
    const flows = await withNewBooking();
    flows.store.dispatch(submitBooking(values));
    // Read before `settle`, so the slot has to be pending as soon as `dispatch` returns.
    expect(flows.state().data.submitBooking.pending).toBe(true);
    await settle();
    const request = flows.sent.at(-1)!;
    expect(request.path).toBe('/customer/bookings/submit/100');
    expect(request.body).toEqual({
      operator_id: 2,
      customer_address_id: 7,
      type: 'normal',
      description: 'after 2pm',
      amount_package: '3',
    });
    // `toEqual` treats a key holding undefined like a missing one, so only this check proves that
    // the key is absent.
    expect('promo_code_id' in request.body).toBe(false);
    expect(flows.state().data.submitBooking).toMatchObject({ pending: false, error: null });
    expect(flows.state().data.booking.data).toMatchObject({ id: 100 });
  });

  it('sends promo_code_id when a promo code is held, and the picked address', async () => {
    const flows = await withNewBooking();
    flows.store.dispatch(applyPromoCode('WELCOME'));
    // Dispatched while the promo check is still unanswered. Both changes must survive, which they
    // would not if the promo flow wrote back a copy of the booking taken before its request.
    flows.store.dispatch(changePickupAddress({ id: 9, name: 'Warehouse', address: 'St 598' }));
    await settle();
    flows.store.dispatch(submitBooking(values));
    await settle();
    expect(flows.sent.at(-1)!.body).toMatchObject({ promo_code_id: 4, customer_address_id: 9 });
  });

  // In the last column, true means the check's answer overrides the failed submit. An undefined
  // check answer marks the row in which no check may be sent at all: a refusal is a definite
  // answer, so there is nothing to find out.
  it.each([
    // The submit's answer, the check's answer, whether the booking is taken as made.
    ['lost, and the check finds it open', 'drop', { data: { booking_id: 100 } }, true],
    [
      'a server error, and the check finds it open',
      { status: 500, message: 'Server Error' },
      { data: { booking_id: 100 } },
      true,
    ],
    ['lost, and the check finds none', 'drop', { data: {} }, false],
    ['lost, and the check fails too', 'drop', 'drop', false],
    ['refused', { status: 422, message: 'Closed' }, undefined, false],
  ] as [string, Reply, Reply | undefined, boolean][])(
    'a submit %s: reads the booking again before a retry is offered',
    async (_case, submitted, checked, made) => {
      // In the refused row the check falls through to the default reply, which reports booking
      // 100. A needless check would therefore get an answer, and the path list below would reveal
      // it.
      const flows = await withNewBooking(
        backEnd((request) =>
          request.path.startsWith('/customer/bookings/submit/')
            ? submitted
            : request.path === '/customer/bookings/check'
              ? checked
              : undefined,
        ),
      );
      flows.store.dispatch(submitBooking(values));
      await settle();
      // Drops the create sent by `withNewBooking`, leaving the submit and, where expected, the
      // check after it.
      const paths = flows.sent.slice(1).map((request) => request.path);
      expect(paths).toEqual(
        checked === undefined
          ? ['/customer/bookings/submit/100']
          : ['/customer/bookings/submit/100', '/customer/bookings/check'],
      );
      expect(flows.state().data.submitBooking).toMatchObject({
        pending: false,
        error: made ? null : expect.any(Object),
      });
      // A booking found made is not reported as failed; the open booking is what the check said.
      expect(flows.state().errors).toHaveLength(made ? 0 : 1);
      // Shows that the check's answer was also stored as the open booking, not merely used to
      // judge the submit.
      if (made) expect(flows.state().data.currentBooking.data).toEqual({ booking_id: 100 });
    },
  );

  // Starts without `withNewBooking`, so the booking slot is empty and the flow must finish the
  // slot without a request.
  it('fails the slot, instead of leaving it pending, when there is no booking to submit', async () => {
    const flows = startBookingFlows(backEnd());
    flows.store.dispatch(submitBooking(values));
    await settle();
    expect(flows.sent).toHaveLength(0);
    expect(flows.state().data.submitBooking).toMatchObject({ pending: false, error: expect.any(Object) });
  });
});

describe('promo code', () => {
  it('keeps a refused code out of the booking and reports it on the apply slot', async () => {
    const flows = await withNewBooking(
      backEnd((request) =>
        request.path.includes('/promo_codes/')
          ? { status: 422, message: 'This promo code has expired' }
          : undefined,
      ),
    );
    flows.store.dispatch(applyPromoCode('OLD 2020'));
    // The apply slot is pending at once, although the request itself runs under another prefix.
    expect(flows.state().data.applyPromoCode.pending).toBe(true);
    await settle();
    expect(flows.sent.at(-1)!.path).toBe('/customer/promo_codes/check/OLD%202020');
    expect(flows.state().data.applyPromoCode).toMatchObject({
      pending: false,
      error: { message: 'This promo code has expired' },
    });
    expect(flows.state().data.booking.data?.promoCode).toBeNull();
    expect(flows.state().errors).toEqual([{ message: 'This promo code has expired' }]);
  });

  it('is applied and removed on the freshest booking', async () => {
    const flows = await withNewBooking();
    flows.store.dispatch(applyPromoCode('WELCOME'));
    await settle();
    // The slot's data stays undefined because the promo record is stored on the booking, not in
    // the slot.
    expect(flows.state().data.applyPromoCode).toEqual({ data: undefined, pending: false, error: null });
    expect(flows.state().data.booking.data?.promoCode).toEqual(WELCOME);
    // Removing sends no request, so the result can be read without `settle`.
    flows.store.dispatch(removePromoCode());
    expect(flows.state().data.booking.data?.promoCode).toBeNull();
  });
});

describe('changes without a request', () => {
  const deleted = () => successAction(LocationActionTypes.DELETE_ADDRESS);
  const notDeleted = () => failAction(LocationActionTypes.DELETE_ADDRESS, { message: 'x' });

  // Columns are the title, the deleted address id, the outcome and the address id left on the
  // booking, whose own address is 7.
  it.each([
    ['deleting the booking’s address empties it', 7, deleted, null],
    ['a failed delete of the booking’s address keeps it', 7, notDeleted, 7],
    ['deleting another address keeps the booking’s', 8, deleted, 7],
  ])('%s', async (_case, id, outcome, expectedId) => {
    const flows = await withNewBooking();
    // The order matters: this action starts the flow that waits for the outcome, and an outcome
    // dispatched first would be missed.
    flows.store.dispatch({ type: LocationActionTypes.DELETE_ADDRESS, payload: id });
    flows.store.dispatch(outcome());
    expect(flows.state().data.booking.data?.customerAddress?.id ?? null).toBe(expectedId);
  });

  it('does nothing without a booking, and discard empties the one held', async () => {
    // With no booking held, address and express changes must not create a partial one.
    const flows = startBookingFlows(backEnd());
    flows.store.dispatch(changePickupAddress({ id: 1, name: 'a', address: 'b' }));
    flows.store.dispatch(enableExpress(true));
    expect(flows.state().data.booking.data).toBeNull();

    flows.store.dispatch(createBooking());
    await settle();
    flows.store.dispatch(discardBooking());
    expect(flows.state().data.booking.data).toBeNull();
    expect(flows.typesSeen()).toContain(T.RESTART_IMAGE_UPLOAD_QUEUE);
  });
});
