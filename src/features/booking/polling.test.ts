import { PickupActionTypes as T } from './actionTypes';
import { configureAsyncRunner, failAction, resetAction, successAction } from '@/core/async';
import { cancelUpdatePickupDriverLocation, checkBooking } from './actions';
import { startBookingFlows, type Reply } from './testStore';

/**
 * The latitude varies between answers, which lets a test tell which one is in the store.
 */
const confirmed = (latitude: string) => ({
  booking_id: 100,
  is_confirmed: true,
  driver: { name: 'Dara', latitude, longitude: '104.9' },
});

let flows: ReturnType<typeof startBookingFlows>;
/** What the server answers to the next checks, in turn (default: a confirmed booking). */
let answers: Reply[];
const ok = (data: unknown): Reply => ({ data });
const refused: Reply = { status: 500, message: 'Server error' };

const checks = () => flows.sent.filter((request) => request.path === '/customer/bookings/check');
/**
 * The async variant also lets promise callbacks run between timers, which the sagas need to get
 * from an answer to their next delay.
 */
const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);
const current = () => flows.state().data.currentBooking;

beforeEach(() => {
  // Faked before the flows start, so that none of their delays lands on the real clock.
  jest.useFakeTimers();
  answers = [];
  // The list is read when a request arrives, so a test may add replies long after this line.
  flows = startBookingFlows(() => answers.shift() ?? ok(confirmed('11.50')));
});

afterEach(() => {
  // The polling loop has no end of its own; without the cancel it would outlive its test.
  flows.task.cancel();
  jest.useRealTimers();
});

afterAll(() => configureAsyncRunner({}));

/** The home screen's check, answered with `data`. */
async function homeCheck(data: unknown) {
  // Goes to the front, so that this check gets its data even when replies for later polls are
  // already listed.
  answers.unshift(ok(data));
  flows.store.dispatch(checkBooking());
  // Zero milliseconds let the answer through without moving the clock towards the next poll.
  await wait(0);
}

describe('driver-location polling', () => {
  it('sends the first poll ten seconds after the confirming check, and replaces only the data', async () => {
    await homeCheck(confirmed('11.50'));
    expect(checks()).toHaveLength(1);
    // One millisecond short of the 10000 interval; the wait(1) below completes it and releases the
    // poll.
    await wait(9999);
    expect(checks()).toHaveLength(1);

    answers.push(ok(confirmed('11.51')));
    await wait(1);
    expect(checks()).toHaveLength(2);
    expect(current()).toEqual({ data: confirmed('11.51'), pending: false, error: null });
    // The screen hides its card while the slot is pending; polls never make it so.
    expect(flows.ofType(`${T.CHECK_BOOKING}/PENDING`)).toHaveLength(1);
  });

  it('counts each interval from the previous answer', async () => {
    await homeCheck(confirmed('11.50'));
    answers.push('hold');
    await wait(10000);
    expect(checks()).toHaveLength(2);
    await wait(25000); // the server takes its time; no new poll meanwhile
    expect(checks()).toHaveLength(2);
    // The count restarts here: the poll left at 10 seconds and is answered at 35, so the next is
    // due at 45.
    checks()[1].answer(confirmed('11.52'));
    await wait(9999);
    expect(checks()).toHaveLength(2);
    await wait(1);
    expect(checks()).toHaveLength(3);
  });

  // `sent` is how many checks have gone out once the stop has taken effect: the home check,
  // plus the poll whose empty answer stops the loop. A stop that lands one poll late fails here.
  it.each([
    ['an empty poll answer', async () => answers.push(ok(null)), 2],
    ['leaving the home screen', async () => flows.store.dispatch(cancelUpdatePickupDriverLocation()), 1],
    ['a failed check', async () => flows.store.dispatch(failAction(T.CHECK_BOOKING, { message: 'x' })), 1],
    ['a cleared check (a push, a cancel)', async () => flows.store.dispatch(resetAction(T.CHECK_BOOKING)), 1],
  ])('stops on %s', async (_case, stop, sent) => {
    await homeCheck(confirmed('11.50'));
    await stop();
    await wait(10000);
    expect(checks()).toHaveLength(sent);
    await wait(60000);
    expect(checks()).toHaveLength(sent);
  });

  it('empties the open booking when a poll answers empty', async () => {
    await homeCheck(confirmed('11.50'));
    answers.push(ok(null));
    await wait(10000);
    // The null is stored as a success like any other answer, and that same success ends the
    // polling.
    expect(current().data).toBeNull();
  });

  it('keeps polling while the booking is open, even no longer confirmed, and through a failed poll', async () => {
    await homeCheck(confirmed('11.50'));
    // Replies for two polls: the first finds the booking open but unconfirmed, the second fails.
    answers.push(ok({ booking_id: 100, is_confirmed: false }), refused);
    await wait(10000);
    expect(current().data).toEqual({ booking_id: 100, is_confirmed: false });
    await wait(10000);
    expect(checks()).toHaveLength(3);
    // A failed poll shows nothing and changes nothing, and the next one still goes out.
    expect(current()).toEqual({
      data: { booking_id: 100, is_confirmed: false },
      pending: false,
      error: null,
    });
    await wait(10000);
    expect(checks()).toHaveLength(4);
  });

  it('starts again on a later confirmed check, not on a waiting one', async () => {
    await homeCheck(confirmed('11.50'));
    flows.store.dispatch(cancelUpdatePickupDriverLocation());
    await homeCheck({ booking_id: 100, is_confirmed: false });
    await wait(30000);
    // Two home checks and no poll, although three intervals have passed: an unconfirmed booking
    // does not start the loop.
    expect(checks()).toHaveLength(2);

    await homeCheck(confirmed('11.50'));
    await wait(10000);
    // Three home checks and one poll.
    expect(checks()).toHaveLength(4);
  });

  it('starts on a confirmed booking that a push supplies', async () => {
    // No request is made here; the success action alone starts the loop, so the single check
    // counted below is the poll itself.
    flows.store.dispatch(successAction(T.CHECK_BOOKING, { delivery_id: 5, ...confirmed('11.5') }));
    await wait(10000);
    expect(checks()).toHaveLength(1);
  });
});
