/*
 * Runs the chunk loader against a mocked single-chunk fetch and a fake document, to check which
 * chunks it asks for and when its promise settles. loaderOnPage sets the page's meta tags, and
 * openLoads keeps fetches open so a test can settle them in any order. The loader's record of
 * shared chunks lives in its module and outlasts each test, so tests that need a shared chunk not
 * yet loaded must name different addresses.
 */
import { fetchThenEvalAsync as fetchOneChunk } from '../node_modules/expo/src/async-require/fetchThenEval.web';
import { fetchThenEvalAsync } from './fetchAfterSharedChunk';

jest.mock('../node_modules/expo/src/async-require/fetchThenEval.web', () => ({
  fetchThenEvalAsync: jest.fn(),
}));

const SHARED = '/_expo/static/js/web/__common-e4b1.js';
// The loader remembers a chunk it has loaded; the failure case names a chunk of its own.
const OTHER_SHARED = '/_expo/static/js/web/__common-77aa.js';
const fetchChunk = fetchOneChunk as jest.MockedFunction<typeof fetchOneChunk>;

/** The loader on a page that names `shared` as its shared chunk, or none, and the chunks that need none of it. */
function loaderOnPage(shared: string | null, selfContained?: string) {
  const metas: Record<string, string | null | undefined> = {
    'meta[name="shared-chunk"]': shared,
    'meta[name="self-contained-chunks"]': selfContained,
  };
  // The loader reads the tags at each call, not at import, so this document has to stay in place
  // for as long as the test goes on loading chunks.
  (globalThis as { document?: unknown }).document = {
    querySelector: (selector: string) => {
      const content = metas[selector];
      return typeof content === 'string' ? { getAttribute: () => content } : null;
    },
  };
  return fetchThenEvalAsync;
}

/** Chunk loads that stay open until the test settles them. */
function openLoads() {
  // Keyed by address in the order the fetches were made, which lets a test check both what was
  // requested and in what order.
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
  // A zero timeout fires after the queued promise callbacks have run, so `done` is still false
  // only if the promise is really waiting.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

afterEach(() => {
  // Clears the recorded calls and the implementation, since the tests count calls from zero.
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
    // The screen's chunk is in but the shared one is still open, so the load must not have
    // finished.
    expect(await settled(first)).toBe(false);
    pending.get(SHARED)!.resolve();
    await expect(first).resolves.toBeUndefined();

    const second = load('/LoginScreen-2.js');
    // Two fetches for the first screen and one for the second: the shared chunk is not asked for
    // again.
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

    // Without this the addresses of the failed attempt would still be listed, and the check below
    // would pass even if nothing were fetched again.
    pending.clear();
    const again = load('/HomeMap-1.js');
    expect([...pending.keys()]).toEqual([OTHER_SHARED, '/HomeMap-1.js']);
    pending.forEach(({ resolve }) => resolve());
    await expect(again).resolves.toBeUndefined();
  });

  it('loads a chunk that carries what it needs of the shared chunk alone, by its address or its path', async () => {
    fetchChunk.mockResolvedValue(undefined);
    // A shared chunk of its own: the loader remembers one it has loaded.
    const shared = '/_expo/static/js/web/__common-5e1f.js';
    const load = loaderOnPage(
      shared,
      '/_expo/static/js/web/HomeMap-1.js /_expo/static/js/web/leafletMap-3.js',
    );
    // The tag lists paths, and a chunk matches when its address ends with one, so the full address
    // with its host matches as well as the bare path.
    await load('http://127.0.0.1:3333/_expo/static/js/web/HomeMap-1.js');
    await load('/_expo/static/js/web/leafletMap-3.js');
    expect(fetchChunk.mock.calls.map(([url]) => url)).toEqual([
      'http://127.0.0.1:3333/_expo/static/js/web/HomeMap-1.js',
      '/_expo/static/js/web/leafletMap-3.js',
    ]);
    // Any other chunk still comes with the shared one.
    await load('/_expo/static/js/web/LoginScreen-2.js');
    // Skips the two self-contained loads checked above.
    expect(fetchChunk.mock.calls.slice(2).map(([url]) => url)).toEqual([
      shared,
      '/_expo/static/js/web/LoginScreen-2.js',
    ]);
  });
});
