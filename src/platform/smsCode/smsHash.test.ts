/*
 * Checks how the app hash is held between answers and how long a request waits for it. Each test
 * builds its own holder, so no hash carries over.
 */
import { createSmsHashHolder } from './smsHash';

afterEach(() => jest.useRealTimers());

describe('the held SMS hash', () => {
  it('is empty until the device answers, then holds the first entry, and keeps it when a later answer is empty', async () => {
    // The promise runs its executor as soon as the mock is built, so answer is assigned before it
    // is called below.
    let answer!: (hashes: string[]) => void;
    const getAppHashes = jest
      .fn<Promise<string[]>, []>()
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
      .mockResolvedValueOnce([]);
    const hash = createSmsHashHolder({ getAppHashes });

    const asked = hash.requestSmsHash();
    expect(hash.heldSmsHash()).toBe('');
    answer(['AbCdEfGh1+2', 'other']);
    expect(await asked).toBe('AbCdEfGh1+2');

    // The second answer is an empty list, so there is no first entry and the earlier hash stays.
    expect(await hash.requestSmsHash()).toBe('AbCdEfGh1+2');
    expect(hash.heldSmsHash()).toBe('AbCdEfGh1+2');
  });

  it('lets a request go with the held hash when the device does not answer in time', async () => {
    jest.useFakeTimers();
    // This source never settles, so only the timeout can resolve the request, with the still empty
    // hash.
    const hash = createSmsHashHolder({ getAppHashes: () => new Promise(() => undefined) });
    const waiting = hash.smsHashForRequest(1000);
    jest.advanceTimersByTime(1000);
    await expect(waiting).resolves.toBe('');
  });
});
