/*
 * Runs the delivery sagas in a test store whose back end is a function from request to reply, with
 * fake timers in place of the clock. A test dispatches an action, moves time on with `wait`, then
 * checks the requests sent or the state reached. The polling tests count on an interval of 10000
 * ms, measured from the previous answer.
 */
import { CoreActionTypes as Core } from '@/core/actionTypes';
import { configureAsyncRunner, resetAction, successAction } from '@/core/async';
import {
  cancelFetchProgressDeliveries,
  cancelGetDeliveryDetail,
  fetchDeliveryOverall,
  fetchProgressDeliveries,
  getDeliveryDetail,
} from './actions';
import { startDeliveryFlows, type Reply, type SentRequest } from './testStore';

let flows: ReturnType<typeof startDeliveryFlows>;
/** Answers to the next detail requests, in turn; then `detail(...)` of the current position. */
let answers: Reply[];
/**
 * Changed in the middle of a test to make the driver move between two answers.
 */
let latitude: string;
const detail = (id: number | string, lat: string) => ({
  id,
  code: `PK${id}`,
  status: 'started',
  driver: { name: 'Dara', latitude: lat, longitude: '104.92' },
});

/**
 * The first page holds three packages under two days, so the next offset must be 3: rows are
 * counted, not days.
 */
const page = (request: SentRequest): Reply =>
  request.query.offset === '0'
    ? { data: { '10 04 2024': [{ id: 1 }, { id: 2 }], '09 04 2024': [{ id: 3 }] } }
    : { data: { '08 04 2024': [{ id: 4 }] } };

beforeEach(() => {
  jest.useFakeTimers();
  answers = [];
  latitude = '11.50';
  flows = startDeliveryFlows((request) => {
    if (request.path === '/customer/packages/list') return page(request);
    if (request.path === '/customer/packages/count') return { data: { in_progress: 3, completed: 2 } };
    // The id is cut from the path, so the answered detail carries it as text ("5"), and that is
    // the id the loop then polls.
    const id = request.path.split('/').pop()!;
    return answers.shift() ?? { data: detail(id, latitude) };
  });
});

afterEach(() => {
  // The polling saga never ends by itself; without the cancel it would live on after its test.
  flows.task.cancel();
  jest.useRealTimers();
});
afterAll(() => configureAsyncRunner({}));

/**
 * The async form also lets promises settle, so `wait(0)` is enough to carry an immediate answer
 * through the sagas into the state.
 */
const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);
const detailRequests = () => flows.sent.filter((r) => r.path.startsWith('/customer/packages/show/'));
const shown = () => flows.state().data.deliveryDetail;

async function openDetail(id: number | string = 5) {
  flows.store.dispatch(getDeliveryDetail(id));
  await wait(0);
}

describe('package lists', () => {
  it('reads the first page from offset 0 and the next from where the list reached', async () => {
    flows.store.dispatch(fetchProgressDeliveries({ limit: 10, firstOffset: true, clear: false }));
    await wait(0);
    flows.store.dispatch(fetchProgressDeliveries({ limit: 10, firstOffset: false, clear: false }));
    await wait(0);
    const lists = flows.sent.filter((r) => r.path === '/customer/packages/list');
    expect(lists.map((r) => r.query)).toEqual([
      { offset: '0', limit: '10', type: 'in_progress' },
      { offset: '3', limit: '10', type: 'in_progress' },
    ]);
    // The second page is added after the first, and each row keeps the day it was grouped under.
    expect(flows.state().data.deliveryList.progress.data.map((r: any) => [r.id, r.date])).toEqual([
      [1, '10 04 2024'],
      [2, '10 04 2024'],
      [3, '09 04 2024'],
      [4, '08 04 2024'],
    ]);
  });

  it('drops the answer of a cancelled load', async () => {
    // "hold" leaves the request open until the test calls `answer`, which makes room to cancel in
    // between.
    flows = startDeliveryFlows(() => 'hold');
    flows.store.dispatch(fetchProgressDeliveries({ limit: 10, firstOffset: true }));
    await wait(0);
    flows.store.dispatch(cancelFetchProgressDeliveries());
    flows.sent[0].answer({ '10 04 2024': [{ id: 1 }] });
    await wait(0);
    expect(flows.state().data.deliveryList.progress).toMatchObject({ data: [], pending: false });
  });

  it('stores the counts', async () => {
    flows.store.dispatch(fetchDeliveryOverall());
    await wait(0);
    expect(flows.state().data.deliveryList.overall.data).toEqual({ in_progress: 3, completed: 2 });
  });
});

describe('delivery-detail polling', () => {
  it('polls the package one interval after each answer, without making the slot pending', async () => {
    await openDetail(5);
    // One millisecond short of the interval: still only the opening request. The `wait(1)` below
    // crosses it.
    await wait(9999);
    expect(detailRequests()).toHaveLength(1);
    latitude = '11.51';
    await wait(1);
    expect(detailRequests()).toHaveLength(2);
    expect(shown()).toMatchObject({ pending: false, data: { driver: { latitude: '11.51' } } });
    // The single PENDING belongs to the opening fetch; polls run under their own prefix and only
    // put a SUCCESS.
    expect(flows.ofType(`${Core.GET_DELIVERY_DETAIL}/PENDING`)).toHaveLength(1);
  });

  // Both details are successful answers, but neither gives a latitude: a missing driver and an
  // empty text both read as null.
  it.each([
    ['no driver', { id: 5, status: 'assigned' }],
    ['a driver without a position', { id: 5, status: 'started', driver: { name: 'D', latitude: '' } }],
  ])('does not start for a detail with %s', async (_case, data) => {
    answers.push({ data });
    await openDetail(5);
    await wait(30000);
    expect(detailRequests()).toHaveLength(1);
  });

  // The first three cases dispatch an action that ends the loop at once; the last only queues a
  // bad answer.
  it.each([
    ['leaving the screen', () => flows.store.dispatch(cancelGetDeliveryDetail())],
    ['a cleared detail', () => flows.store.dispatch(resetAction(Core.GET_DELIVERY_DETAIL))],
    ['an empty detail', () => flows.store.dispatch(successAction(Core.GET_DELIVERY_DETAIL, null))],
    ['a failed fetch', () => answers.push({ status: 500, message: 'Down' })],
  ])('stops on %s', async (name, stop) => {
    await openDetail(5);
    stop();
    // The queued 500 needs a request to consume it, so this case fetches a second time.
    if (name === 'a failed fetch') await openDetail(5);
    await wait(0);
    // Counted after the stop, because the failed fetch has sent two requests and the other cases
    // one. Six intervals must then add none.
    const sent = detailRequests().length;
    await wait(60000);
    expect(detailRequests()).toHaveLength(sent);
  });

  // The loop starts at 0 ms and the second fetch comes at 5000. By 15000 only the poll of 10000 is
  // due; a second loop, started at 5000, would add one at 15000.
  it('keeps one loop for two fetches in a row, and polls the id it started with', async () => {
    await openDetail(5);
    await wait(5000);
    // A push refreshes the slot with another package: the loop keeps to its own.
    flows.store.dispatch(successAction(Core.GET_DELIVERY_DETAIL, detail(9, '11.6')));
    await openDetail(5);
    await wait(10000);
    // The first two requests are the two opening fetches; what remains are polls.
    const polls = detailRequests().slice(2);
    expect(polls.map((r) => r.path)).toEqual(['/customer/packages/show/5']);
  });

  it('keeps the shown detail through a failed poll, and polls again an interval later', async () => {
    await openDetail(5);
    // Queued after the opening fetch, so the failure falls on the first poll, at 10000; the poll
    // at 20000 is the third request.
    answers.push({ status: 500, message: 'Down' });
    await wait(10000);
    expect(shown()).toMatchObject({ error: null, data: { driver: { latitude: '11.50' } } });
    await wait(10000);
    expect(detailRequests()).toHaveLength(3);
  });

  it('starts again when the screen comes back', async () => {
    await openDetail(5);
    flows.store.dispatch(cancelGetDeliveryDetail());
    await openDetail(5);
    await wait(10000);
    // Two opening fetches and one poll: the loop cancelled in between sends nothing.
    expect(detailRequests()).toHaveLength(3);
  });
});
