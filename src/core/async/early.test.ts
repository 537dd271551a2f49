import { configureAsyncRunner } from './config';
import { EARLY_ANSWER_LIFETIME_MS } from './early';
import { sendSpec, sendSpecsEarly } from './request';
import type { RequestSpec } from './types';

// Answers asked for ahead of a screen: the screen's identical request takes each once.
let token = 'first';
let sent: string[];
let answers: (() => Promise<Response>)[];
const send = jest.fn((url: string, init: RequestInit) => {
  sent.push(`${init.method} ${url} ${(init.headers as Record<string, string>).Authorization}`);
  // A queued answer goes first; otherwise the body carries the number of sends so far, so
  // {"data":2} proves a second request went out.
  return (answers.shift() ?? (() => Promise.resolve(new Response(`{"data":${sent.length}}`))))();
});

beforeEach(() => {
  sent = [];
  answers = [];
  token = 'first';
  configureAsyncRunner({
    send,
    getBaseApiUrl: () => 'http://api.test/api',
    getRequestHeaders: () => ({ Authorization: `Bearer ${token}` }),
  });
});
afterAll(() => configureAsyncRunner({}));

let next = 0;
/**
 * A new address each time keeps an answer left untaken by one test from matching another's
 * request.
 */
const freshSpec = (extra: Partial<RequestSpec> = {}): RequestSpec => ({ url: `/home/${next++}`, ...extra });
const body = async (answer: Promise<Response>) => (await answer).text();

describe('early answers', () => {
  it('are taken once by the same request; the next one goes to the server', async () => {
    const spec = freshSpec();
    sendSpecsEarly([spec]);
    expect(sent).toHaveLength(1);
    expect(await body(sendSpec(spec))).toBe('{"data":1}');
    expect(sent).toHaveLength(1);
    expect(await body(sendSpec(spec))).toBe('{"data":2}');
    expect(sent).toHaveLength(2);
  });

  it.each([
    ['a renewed token', () => (token = 'renewed')],
    ['the time they wait for passing', () => jest.advanceTimersByTime(EARLY_ANSWER_LIFETIME_MS + 1)],
  ])('are not taken after %s', async (_case, change) => {
    // Date.now is faked too, so advancing 10001 ms takes the entry just past its 10000 ms limit.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const spec = freshSpec();
      sendSpecsEarly([spec]);
      change();
      await sendSpec(spec);
      expect(sent).toHaveLength(2);
      expect(sent[1]).toContain(`Bearer ${token}`);
    } finally {
      jest.useRealTimers();
    }
  });

  it('that failed are asked for again instead of reporting an old failure', async () => {
    answers.push(() => Promise.reject(new TypeError('Network request failed')));
    const spec = freshSpec();
    sendSpecsEarly([spec]);
    // `takeEarly` catches the rejected first send and sends again, hence answer 2.
    expect(await body(sendSpec(spec))).toBe('{"data":2}');
    expect(sent).toHaveLength(2);
  });

  it('are never asked for what changes anything on the server', async () => {
    // The method alone decides: the second POST has no body and is still left out.
    sendSpecsEarly([freshSpec({ method: 'POST', body: { a: 1 } }), freshSpec({ method: 'POST' })]);
    expect(sent).toEqual([]);
  });
});
