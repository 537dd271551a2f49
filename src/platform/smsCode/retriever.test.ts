/*
 * Drives the SMS Retriever adapter with a fake native module that keeps its listeners in a set.
 * The tests deliver messages by hand and look at the set's size to see whether the adapter has
 * cleaned up after a stop, a refusal or a failure. They also cover the hash list and the case with
 * no module.
 */
import { retrieverAdapter, type RetrieverModule } from './retriever';

/**
 * Overrides are spread last, so a test can replace one method and keep the working rest.
 */
function fakeModule(overrides: Partial<RetrieverModule> = {}) {
  const listeners = new Set<(event: { message: string }) => void>();
  const module = {
    getHash: jest.fn(async () => ['AbCdEfGh1+2', 'second']),
    startOtpListener: jest.fn(async () => true),
    stopSmsRetriever: jest.fn(async () => 'stopped'),
    addListener: jest.fn((_event: 'onSmsReceived', listener: (event: { message: string }) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    ...overrides,
  };
  // Calls whatever listeners are registered now, synchronously, so a test can check the handler
  // straight afterwards.
  const deliver = (message: string) => listeners.forEach((listener) => listener({ message }));
  return { module, listeners, deliver };
}

/**
 * setImmediate runs after the queued promise callbacks, so the outcome of startOtpListener has
 * been handled by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the SMS Retriever adapter', () => {
  it('hands each message to the handler until stopped, then removes the handler and stops the retriever', async () => {
    const { module, listeners, deliver } = fakeModule();
    const onMessage = jest.fn();
    const stop = retrieverAdapter(module).listen(onMessage);
    await flush();
    deliver('<#> 1234 is your code');
    expect(onMessage).toHaveBeenCalledWith('<#> 1234 is your code');

    stop();
    // The second call must do nothing: the adapter's active flag is already false, which keeps
    // stopSmsRetriever at one call.
    stop();
    deliver('<#> 9999 is your code');
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(listeners.size).toBe(0);
    expect(module.stopSmsRetriever).toHaveBeenCalledTimes(1);
  });

  // The two cases take different paths to the same stop: a false answer goes through then, a
  // rejection through catch.
  it.each([
    ['refuses to start', { startOtpListener: jest.fn(async () => false) }],
    [
      'fails to start',
      { startOtpListener: jest.fn(async () => Promise.reject(new Error('no Play services'))) },
    ],
  ])('removes its handler when the retriever %s', async (_case, overrides) => {
    const { module, listeners } = fakeModule(overrides);
    retrieverAdapter(module).listen(jest.fn());
    // The handler is added before the start is answered, so it is removed only once that answer
    // has been processed.
    await flush();
    expect(listeners.size).toBe(0);
  });

  it('gives the hash list, and an empty list when the facility fails', async () => {
    expect(await retrieverAdapter(fakeModule().module).getAppHashes()).toEqual(['AbCdEfGh1+2', 'second']);
    const failing = fakeModule({ getHash: jest.fn(async () => Promise.reject(new Error('no signature'))) });
    expect(await retrieverAdapter(failing.module).getAppHashes()).toEqual([]);
  });

  it('without the native module reads nothing and gives no hash', async () => {
    const adapter = retrieverAdapter(undefined);
    expect(await adapter.getAppHashes()).toEqual([]);
    // Even without a module, listen returns a function that can be called.
    expect(() => adapter.listen(jest.fn())()).not.toThrow();
  });
});
