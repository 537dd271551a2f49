/*
 * Runs the watchers and one-off runs as real sagas in a real store, against a server that holds
 * requests until the test answers them. A typical test dispatches an action, lets the waiting
 * steps run with settle, inspects the requests sent, answers them in an order of its choosing and
 * then reads the slots and the recorded actions. The server and the runner's configuration are
 * shared by the tests and set up anew before each one; some tests configure the runner again for
 * their own needs. Holding the answers back is what makes overlaps, late answers and cancels
 * repeatable.
 */
import { combineReducers } from 'redux';
import { all, call, cancel, fork, put } from 'redux-saga/effects';

import { configureAsyncRunner } from './config';
import { oneOffRun } from './run';
import { AsyncSlot, PagingSlot } from './slots';
import { heldServer, settle, startSagaStore } from './testHarness';
import type { AppAction, ErrorRecord, PagingSlotState, RunOutcome } from './types';
import { asyncTypes, cancelAction, pagedFetchCreator } from './variants';
import { asyncWatcher, pagingWatcher, type PagingWatcherOptions, type WatcherOptions } from './watchers';

const ITEM = 'FETCH_ITEM';
const LIST = 'FETCH_LIST';
const item = asyncTypes(ITEM);

/**
 * The list sits under data because the slot selector given to the paging watcher below reads it
 * from there.
 */
const reducer = combineReducers({
  item: AsyncSlot(ITEM),
  data: combineReducers({ list: PagingSlot(LIST, { overall: null }) }),
  // Keeps the payloads queued for the dialog, newest first, so a test can tell a queued error from
  // one that is only stored in a slot.
  errors: (state: ErrorRecord[] = [], action: AppAction<any>) =>
    action.type === 'PUSH_GLOBAL_DIALOG_ERROR' ? [action.payload, ...state] : state,
});
type State = ReturnType<typeof reducer>;

let server: ReturnType<typeof heldServer>;

beforeEach(() => {
  server = heldServer();
  configureAsyncRunner({
    send: server.send,
    getBaseApiUrl: () => 'http://server.test/api',
    // The token header depends on the spec's own flag, which shows that the spec reaches the
    // header builder.
    getRequestHeaders: (spec) => ({
      Accept: 'application/json',
      ...(spec.useAuth ? { Authorization: 'Bearer T' } : {}),
    }),
  });
});

// The configuration outlives a single test, so it is replaced once the last one is done.
afterAll(() => configureAsyncRunner({}));

function withWatcher(options: WatcherOptions<State> = {}) {
  return startSagaStore(reducer, function* () {
    yield call(asyncWatcher, ITEM, options);
  });
}

const fetchItem = (params?: Record<string, unknown>): AppAction => ({
  type: ITEM,
  http: [{ url: '/items', method: 'GET', params, useAuth: true }],
});

describe('asyncWatcher', () => {
  it('sends the action’s request list and keeps the `data` of the answer in the slot', async () => {
    const run = withWatcher();
    run.store.dispatch(fetchItem({ page: 2, search: 'a b', none: undefined }));
    // There is no settle before this check: the run reaches its PENDING variant while dispatch is
    // still on the stack.
    expect(run.store.getState().item.pending).toBe(true);
    await settle();
    // The undefined parameter is left out of the query, and the space is encoded as %20.
    expect(server.requests[0].url).toBe('http://server.test/api/items?page=2&search=a%20b');
    expect(server.requests[0].init.headers).toEqual({
      Accept: 'application/json',
      Authorization: 'Bearer T',
    });
    server.requests[0].answer({ data: { id: 7 } });
    await settle();
    expect(run.store.getState().item).toEqual({ data: { id: 7 }, pending: false, error: null });
    // The plain action comes first because the saga middleware passes an action on to the reducers
    // before the sagas see it.
    expect(run.typesSeen()).toEqual([ITEM, item.PENDING, item.SUCCESS]);
  });

  it('sends a POST body as JSON and no body for a GET', async () => {
    withWatcher().store.dispatch({
      type: ITEM,
      http: [
        { url: '/a', method: 'POST', body: { phone_number: '012' } },
        { url: '/b', method: 'GET', body: { ignored: true } },
      ],
    });
    await settle();
    // Both requests are still unanswered here; the GET drops the body its spec carried.
    expect(server.requests.map((r) => [r.init.method, r.init.body])).toEqual([
      ['POST', '{"phone_number":"012"}'],
      ['GET', undefined],
    ]);
  });

  // A case names an answer for the second request and the error record it must become. Texts and
  // field maps pass through unchanged, a dropped connection gives its own message, and answers
  // that cannot be used give the generic text.
  it.each<[string, (request: ReturnType<typeof heldServer>['requests'][number]) => void, ErrorRecord]>([
    [
      'a refusal with a text',
      (r) => r.answer({ message: 'Invalid phone number or password' }, 401),
      { message: 'Invalid phone number or password' },
    ],
    [
      'a refusal with a field map',
      (r) => r.answer({ message: { name: ['Required', 'Too short'], phone: 'Bad' } }, 422),
      { message: { name: ['Required', 'Too short'], phone: 'Bad' } },
    ],
    [
      'a refusal that is not JSON',
      (r) => r.answer('<html>Bad gateway</html>', 502),
      { message: 'Something went wrong' },
    ],
    [
      'a refusal without a message',
      (r) => r.answer({ error: 'x' }, 500),
      { message: 'Something went wrong' },
    ],
    ['a success that is not JSON', (r) => r.answer('{"data": [1,', 200), { message: 'Something went wrong' }],
    ['a success without `data`', (r) => r.answer({ result: 1 }, 200), { message: 'Something went wrong' }],
    ['a dropped connection', (r) => r.drop(), { message: 'Network request failed' }],
  ])('turns %s into an error record in the slot', async (_case, respond, expected) => {
    const run = withWatcher();
    run.store.dispatch({ type: ITEM, payload: 1, http: [{ url: '/x' }] });
    // Two runs overlap. The first will succeed, so that the second has earlier data to keep when
    // it fails.
    run.store.dispatch({ type: ITEM, payload: 2, http: [{ url: '/x' }] });
    await settle();
    server.requests[0].answer({ data: 'first' });
    await settle();
    respond(server.requests[1]);
    await settle();
    // The failure keeps the earlier data and records the error.
    expect(run.store.getState().item).toEqual({ data: 'first', pending: false, error: expected });
    expect(run.store.getState().errors).toEqual([]);
  });

  it('builds requests from state and action, and maps all results with the state at the end', async () => {
    const mapped: unknown[] = [];
    const run = withWatcher({
      // The list mixes a spec, sent under the base address, with a function that calls the server
      // itself and so shows its bare URL. The text extra/true proves that the state handed over
      // was read after the slot turned pending.
      getPromises: (state, action) => [
        { url: `/detail/${action.payload}` },
        () => server.send(`extra/${state.item.pending}`, {}),
      ],
      mapResultToPayload: (state, action, results) => {
        // Records whether the slot is still pending while mapping. The single true expected below
        // means the mapper ran once, before SUCCESS was put.
        mapped.push(state.item.pending);
        // The results are already the unwrapped data members, in the order of the request list.
        return { ...results[0], packages: results[1], asked: action.payload };
      },
    });
    run.store.dispatch({ type: ITEM, payload: 5 });
    await settle();
    expect(server.requests.map((r) => r.url)).toEqual(['http://server.test/api/detail/5', 'extra/true']);
    // The second request is answered first, yet the detail must still arrive as results[0].
    server.requests[1].answer({ data: ['p'] });
    server.requests[0].answer({ data: { id: 5 } });
    await settle();
    expect(run.store.getState().item.data).toEqual({ id: 5, packages: ['p'], asked: 5 });
    expect(mapped).toEqual([true]);
  });

  it('sends all requests at once by default, and one after another with runInSequence', async () => {
    withWatcher().store.dispatch({ type: ITEM, http: [{ url: '/1' }, { url: '/2' }] });
    await settle();
    expect(server.requests).toHaveLength(2);

    // A new server starts with an empty request list, so the indexes below count only the
    // sequential run.
    server = heldServer();
    configureAsyncRunner({ send: server.send });
    const run = withWatcher({ runInSequence: true });
    run.store.dispatch({ type: ITEM, http: [{ url: '/1' }, { url: '/2' }, { url: '/3' }] });
    await settle();
    // The paths have no base address because the new configuration replaced the earlier one as a
    // whole and names no base.
    expect(server.requests.map((r) => r.url)).toEqual(['/1']);
    server.requests[0].answer({ data: 1 });
    await settle();
    expect(server.requests.map((r) => r.url)).toEqual(['/1', '/2']);
    // A refusal in the middle of the sequence ends the run, leaving the third spec unsent.
    server.requests[1].answer({ message: 'No' }, 400);
    await settle();
    // The third request is never sent once the second failed.
    expect(server.requests).toHaveLength(2);
    expect(run.store.getState().item.error).toEqual({ message: 'No' });
  });

  it('runs the token check before an includeAuth run, and its error record fails the run unsent', async () => {
    const order: string[] = [];
    // The token check reads this variable when it runs, so changing it between the dispatches
    // makes the first run fail and the second go through.
    let refusal: ErrorRecord | undefined = { message: 'Invalid phone number or password' };
    configureAsyncRunner({
      send: server.send,
      tokenCheck: function* () {
        order.push('check');
        yield put({ type: 'CHECKED' });
        return refusal;
      },
    });
    const run = withWatcher({
      includeAuth: true,
      getPromises: () => {
        // Logged to show that building the requests also waits for the check; a refused run never
        // gets this far.
        order.push('requests');
        // A single spec is accepted in place of a list.
        return { url: '/me' };
      },
    });
    run.store.dispatch({ type: ITEM });
    await settle();
    expect(server.requests).toHaveLength(0);
    expect(run.store.getState().item.error).toEqual(refusal);

    refusal = undefined;
    run.store.dispatch({ type: ITEM });
    await settle();
    // The refused run left one entry and the accepted run two, with the check ahead of the
    // requests.
    expect(order).toEqual(['check', 'check', 'requests']);
    expect(server.requests).toHaveLength(1);
  });

  it('does not run the token check without includeAuth', async () => {
    const tokenCheck = jest.fn(function* () {
      yield put({ type: 'CHECKED' });
    });
    configureAsyncRunner({ send: server.send, tokenCheck });
    // This request has useAuth set and still triggers no check: useAuth concerns the header, while
    // includeAuth on the watcher asks for the check.
    withWatcher().store.dispatch(fetchItem());
    await settle();
    expect(tokenCheck).not.toHaveBeenCalled();
    expect(server.requests).toHaveLength(1);
  });

  it('queues the error record for the dialog only when showGlobalError is set', async () => {
    const quiet = withWatcher();
    quiet.store.dispatch(fetchItem());
    await settle();
    server.requests[0].answer({ message: 'Busy' }, 429);
    await settle();
    expect(quiet.store.getState().errors).toEqual([]);

    // A second store on the same server: its request is the one at index 1, after that of the
    // quiet store.
    const loud = withWatcher({ showGlobalError: true });
    loud.store.dispatch(fetchItem());
    await settle();
    server.requests[1].answer({ message: 'Busy' }, 429);
    await settle();
    expect(loud.store.getState().errors).toEqual([{ message: 'Busy' }]);
    // The slot holds the error before the dialog action arrives.
    expect(loud.typesSeen().slice(-2)).toEqual([item.FAIL, 'PUSH_GLOBAL_DIALOG_ERROR']);
  });

  it('with takeType "latest" abandons the earlier run, aborting its request and ignoring its answer', async () => {
    const run = withWatcher({ takeType: 'latest' });
    run.store.dispatch(fetchItem({ q: 'old' }));
    await settle();
    run.store.dispatch(fetchItem({ q: 'new' }));
    await settle();
    // The abort happens when the second action is taken, before either request is answered.
    expect(server.requests[0].init.signal?.aborted).toBe(true);
    server.requests[1].answer({ data: 'new' });
    // The held server does not listen to the abort signal, so this old answer really does resolve.
    // The run has been abandoned, so it must have no effect.
    server.requests[0].answer({ data: 'old' });
    await settle();
    expect(run.store.getState().item.data).toBe('new');
    expect(run.ofType(item.SUCCESS)).toHaveLength(1);
  });

  it('by default serves every action to its end', async () => {
    const run = withWatcher();
    run.store.dispatch(fetchItem({ q: 'a' }));
    run.store.dispatch(fetchItem({ q: 'b' }));
    await settle();
    // The later request is answered first. Successes follow the order of the answers, not of the
    // actions, so the slot ends with the data of the earlier action.
    server.requests[1].answer({ data: 'b' });
    await settle();
    server.requests[0].answer({ data: 'a' });
    await settle();
    expect(run.ofType(item.SUCCESS).map((a) => a.payload)).toEqual(['b', 'a']);
  });

  it('stops a run on its CANCEL variant: pending clears and the late answer is dropped', async () => {
    const run = withWatcher({ showGlobalError: true });
    run.store.dispatch(fetchItem());
    await settle();
    run.store.dispatch(cancelAction(ITEM));
    // The reducer clears pending on the CANCEL variant itself, so no settle is needed here.
    expect(run.store.getState().item.pending).toBe(false);
    // A late refusal is the stricter probe: if the run were still alive, it would leave an error
    // in the slot and, with showGlobalError set, one in the dialog queue.
    server.requests[0].answer({ message: 'late' }, 500);
    await settle();
    expect(server.requests[0].init.signal?.aborted).toBe(true);
    expect(run.store.getState().item).toEqual({ data: null, pending: false, error: null });
    expect(run.store.getState().errors).toEqual([]);
  });

  it('fails with an error record when the mapper cannot use the answer', async () => {
    // With null as the result, reading items throws inside the mapper. The run turns that into the
    // generic record, so the text of the exception does not reach the slot.
    const run = withWatcher({ mapResultToPayload: (_s, _a, [result]) => result.items.length });
    run.store.dispatch(fetchItem());
    await settle();
    server.requests[0].answer({ data: null });
    await settle();
    expect(run.store.getState().item.error).toEqual({ message: 'Something went wrong' });
  });
});

describe('oneOffRun', () => {
  // These types belong to no slot, so the effects show only in the outcomes and the recorded
  // actions.
  const own = { pending: 'OWN_PENDING', success: 'OWN_SUCCESS', fail: 'OWN_FAIL' };

  it('puts the caller’s types and hands each caller the outcome of its own request', async () => {
    const outcomes: RunOutcome[] = [];
    const run = startSagaStore(reducer, function* () {
      yield all(
        ['/a', '/b'].map((url) =>
          call(function* () {
            // An outcome is pushed when its own run ends, so the array follows the order of the
            // answers and /b comes first.
            outcomes.push(yield call(oneOffRun, { types: own, getPromises: () => ({ url }) }));
          }),
        ),
      );
    });
    await settle();
    server.requests[1].answer({ data: 'b' });
    server.requests[0].answer({ message: 'a failed' }, 400);
    await settle();
    expect(outcomes).toEqual([
      { ok: true, payload: 'b' },
      { ok: false, error: { message: 'a failed' }, status: 400 },
    ]);
    // Both runs turn pending before either is answered, which shows that they overlap.
    expect(run.typesSeen()).toEqual(['OWN_PENDING', 'OWN_PENDING', 'OWN_SUCCESS', 'OWN_FAIL']);
  });

  it('applies nothing of a cancelled run, and the prefix’s CANCEL clears its slot', async () => {
    const run = startSagaStore(reducer, function* () {
      // The run is forked, not called, to get a task that can be cancelled while its request is
      // still open.
      const task = yield fork(oneOffRun, { prefix: ITEM, showGlobalError: true, action: fetchItem() });
      // The 5 ms pause leaves room for the request to go out and for the pending check below,
      // which waits for only a zero-delay timer.
      yield new Promise((resolve) => setTimeout(resolve, 5));
      yield cancel(task);
    });
    await settle();
    expect(run.store.getState().item.pending).toBe(true);
    // Waits past the 5 ms timer, so the cancel has happened before the late answer is given.
    await new Promise((resolve) => setTimeout(resolve, 10));
    server.requests[0].answer({ message: 'too late' }, 500);
    await settle();
    expect(server.requests[0].init.signal?.aborted).toBe(true);
    // The test dispatches no CANCEL, so the run puts it itself as it is cancelled. The plain type
    // is absent because the action was passed as an argument and never dispatched.
    expect(run.typesSeen()).toEqual([item.PENDING, item.CANCEL]);
    expect(run.store.getState().item).toEqual({ data: null, pending: false, error: null });
  });

  it('without a pending type puts only the outcome, so a screen’s slot never turns pending', async () => {
    const run = startSagaStore(reducer, function* () {
      yield call(oneOffRun, {
        types: { success: item.SUCCESS, fail: 'QUIET_FAIL' },
        getPromises: () => ({ url: '/poll' }),
      });
    });
    await settle();
    expect(run.store.getState().item.pending).toBe(false);
    server.requests[0].answer({ data: { lat: 1 } });
    await settle();
    expect(run.typesSeen()).toEqual([item.SUCCESS]);
    expect(run.store.getState().item.data).toEqual({ lat: 1 });
  });
});

describe('pagingWatcher', () => {
  const fetchList = pagedFetchCreator(LIST);
  const list = asyncTypes(LIST);

  function withPaging(options: Partial<PagingWatcherOptions<State>> = {}) {
    return startSagaStore(reducer, function* () {
      yield call(pagingWatcher, LIST, {
        // The options are spread after this selector, so a test may replace it as well as add to
        // it.
        slot: (state) => (state as unknown as { data: { list: PagingSlotState } }).data.list,
        ...options,
      });
    });
  }

  // Loads one page from start to end and returns the URL that was requested. It relies on the
  // dispatch sending exactly one request.
  async function page(
    run: ReturnType<typeof withPaging>,
    payload: Parameters<typeof fetchList>[0],
    rows: unknown,
  ) {
    run.store.dispatch({ ...fetchList(payload), http: [{ url: '/rows', params: { search: 'x' } }] });
    await settle();
    // Requests of earlier pages stay in the list, so the newest is always the last one.
    server.requests[server.requests.length - 1].answer({ data: rows });
    await settle();
    return server.requests[server.requests.length - 1].url;
  }

  it('appends the next page from the kept offset, and a first page replaces the list', async () => {
    const run = withPaging();
    expect(await page(run, { limit: 2, firstOffset: true }, [{ id: 1 }, { id: 2 }])).toBe(
      'http://server.test/api/rows?search=x&offset=0&limit=2',
    );
    // The first page brought two rows, so the next one starts at offset 2, and its single row
    // moves the offset to 3.
    expect(await page(run, { limit: 2, firstOffset: false }, [{ id: 3 }])).toBe(
      'http://server.test/api/rows?search=x&offset=2&limit=2',
    );
    expect(run.store.getState().data.list).toMatchObject({
      data: [{ id: 1 }, { id: 2 }, { id: 3 }],
      offset: 3,
    });
    // The slot's offset is 3 at this point, but a first page asks from 0 regardless.
    expect(await page(run, { limit: 2, firstOffset: true }, [{ id: 9 }])).toBe(
      'http://server.test/api/rows?search=x&offset=0&limit=2',
    );
    expect(run.store.getState().data.list).toMatchObject({ data: [{ id: 9 }], offset: 1 });
  });

  it.each([
    ['clear', { clear: true }, []],
    ['cleanPrevious', { cleanPrevious: true }, []],
    ['neither', {}, [{ id: 1 }]],
  ])(
    'with %s the list is emptied (or kept) while the first page loads',
    async (_name, flags, whileLoading) => {
      const run = withPaging();
      await page(run, { limit: 10, firstOffset: true }, [{ id: 1 }]);
      // This second fetch is left unanswered on purpose, so the checks see the list while it
      // loads.
      run.store.dispatch({
        ...fetchList({ limit: 10, firstOffset: true, ...flags }),
        http: [{ url: '/rows' }],
      });
      // The reducer knows only clear, so the cleanPrevious case passes only if the watcher
      // translates that flag when it puts PENDING.
      expect(run.store.getState().data.list.data).toEqual(whileLoading);
      expect(run.store.getState().data.list.pending).toBe(true);
    },
  );

  it('keeps extra members of the page payload, such as overall', async () => {
    const run = withPaging({
      // The third argument carries the computed offset and limit, here written into the path.
      getPromises: (_state, _action, { offset, limit }) => [
        { url: `/tx/${offset}/${limit}` },
        { url: '/balance' },
      ],
      // The data member becomes the rows, and any other member is stored beside them in the slot.
      mapResultToPayload: (_state, _action, [groups, balance]) => ({ data: groups, overall: balance }),
    });
    run.store.dispatch(fetchList({ limit: 5, firstOffset: true }));
    await settle();
    server.requests[0].answer({ data: [{ id: 'a' }] });
    server.requests[1].answer({ data: { total: 12.5 } });
    await settle();
    expect(server.requests[0].url).toBe('http://server.test/api/tx/0/5');
    // The offset counts only the one group in data; the balance request adds nothing to it.
    expect(run.store.getState().data.list).toEqual({
      data: [{ id: 'a' }],
      overall: { total: 12.5 },
      offset: 1,
      pending: false,
      error: null,
    });
  });

  it('keeps only the newest of two overlapping fetches by default', async () => {
    const run = withPaging();
    run.store.dispatch({ ...fetchList({ limit: 1, firstOffset: false }), http: [{ url: '/rows' }] });
    await settle();
    run.store.dispatch({ ...fetchList({ limit: 1, firstOffset: true }), http: [{ url: '/rows' }] });
    await settle();
    server.requests[1].answer({ data: [{ id: 'fresh' }] });
    // The older fetch asked to append, so if its answer were still applied the list would hold
    // both rows.
    server.requests[0].answer({ data: [{ id: 'stale' }] });
    await settle();
    expect(run.store.getState().data.list.data).toEqual([{ id: 'fresh' }]);
    expect(run.ofType(list.SUCCESS)).toHaveLength(1);
  });

  it('fails when the answer is not a list', async () => {
    const run = withPaging();
    // The answer has a data member, but it is an object and not an array, so the page fails and
    // the list stays empty.
    await page(run, { limit: 10, firstOffset: true }, { rows: [] });
    expect(run.store.getState().data.list).toMatchObject({
      data: [],
      error: { message: 'Something went wrong' },
    });
  });
});
