/*
 * Tests the web chunk loader with the real fetch replaced by a mock, so each test decides when and
 * in what order chunks arrive. A test puts a fake document in place, starts a lazy load, then
 * settles the open requests by address. The loader's own record of shared chunks lives as long as
 * the module and carries over between tests.
 */
import { fetchThenEvalAsync as fetchOneChunk } from '../node_modules/expo/src/async-require/fetchThenEval.web';
import { fetchThenEvalAsync } from './fetchAfterSharedChunk';

// Jest hoists this above the imports, so the loader under test receives the mock too.
jest.mock('../node_modules/expo/src/async-require/fetchThenEval.web', () => ({
  fetchThenEvalAsync: jest.fn(),
}));

const SHARED = '/_expo/static/js/web/__common-e4b1.js';
// The loader remembers a chunk it has loaded; the failure case names a chunk of its own.
const OTHER_SHARED = '/_expo/static/js/web/__common-77aa.js';
const fetchChunk = fetchOneChunk as jest.MockedFunction<typeof fetchOneChunk>;

/** The loader on a page that names `shared` as its shared chunk, or none. */
function loaderOnPage(shared: string | null) {
  (globalThis as { document?: unknown }).document = {
    querySelector: (selector: string) =>
      selector === 'meta[name="shared-chunk"]' && shared ? { getAttribute: () => shared } : null,
  };
  // The loader is the same function each time; it reads the document on every call, so the fake
  // page must be in place first.
  return fetchThenEvalAsync;
}

/** Chunk loads that stay open until the test settles them. */
function openLoads() {
  // Keys keep the order of the requests, which the tests compare.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  fetchChunk.mockImplementation(
    (url: string) => new Promise<void>((resolve, reject) => void pending.set(url, { resolve, reject })),
  );
  return pending;
}

const settled = async (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(
    () => (done = true),
    () => (done = true),
  );
  // The timer fires after queued promise callbacks have run, so false means the promise is still
  // waiting. A rejection counts as settled too.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

afterEach(() => {
  fetchChunk.mockReset();
  delete (globalThis as { document?: unknown }).document;
});

describe('loading a lazy chunk after the shared one', () => {
  it('loads only the chunk asked for when the page names no shared chunk', async () => {
    fetchChunk.mockResolvedValue(undefined);
    await loaderOnPage(null)('/HomeMap-1.js');
    expect(fetchChunk.mock.calls.map(([url]) => url)).toEqual(['/HomeMap-1.js']);
  });

  it('fetches the shared chunk alongside the first lazy chunk, once, and waits for both', async () => {
    const pending = openLoads();
    const load = loaderOnPage(SHARED);
    const first = load('/HomeMap-1.js');
    expect([...pending.keys()]).toEqual([SHARED, '/HomeMap-1.js']);
    pending.get('/HomeMap-1.js')!.resolve();
    expect(await settled(first)).toBe(false);
    pending.get(SHARED)!.resolve();
    await expect(first).resolves.toBeUndefined();

    const second = load('/LoginScreen-2.js');
    // Two requests for the first screen and one for this; a fourth would mean the shared chunk was
    // fetched again.
    expect(fetchChunk).toHaveBeenCalledTimes(3);
    pending.get('/LoginScreen-2.js')!.resolve();
    await expect(second).resolves.toBeUndefined();
  });

  it('fails the lazy load when the shared chunk fails, and tries the shared chunk again with the next one', async () => {
    const pending = openLoads();
    const load = loaderOnPage(OTHER_SHARED);
    const first = load('/HomeMap-1.js');
    pending.get('/HomeMap-1.js')!.resolve();
    pending.get(OTHER_SHARED)!.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');

    // Drops the settled entries, so the keys below show only what the second attempt requests.
    pending.clear();
    const again = load('/HomeMap-1.js');
    expect([...pending.keys()]).toEqual([OTHER_SHARED, '/HomeMap-1.js']);
    pending.forEach(({ resolve }) => resolve());
    await expect(again).resolves.toBeUndefined();
  });
});
