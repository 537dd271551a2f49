/*
 * Runs the browser's code reading against a faked WebOTP API. Each test that needs the API
 * installs it with its own answer, then watches the handler or the abort signal that was passed in
 * the request. The fakes sit on globals, so they are taken away after every test.
 */
import { smsCode, WEB_OTP_TIMEOUT_MS } from './index.web';

type Get = (options: { signal: AbortSignal }) => Promise<unknown>;

/**
 * The adapter looks for both the OTPCredential name on window and navigator.credentials.get, so
 * both must be present or listen returns early.
 */
function withWebOtp(get: Get) {
  Object.assign(window, { OTPCredential: function OTPCredential() {} });
  Object.defineProperty(globalThis, 'navigator', {
    value: { credentials: { get: jest.fn(get) } },
    configurable: true,
  });
}

// A browser request that never answers unless aborted, as headless Chromium does.
const neverAnswers: Get = ({ signal }) =>
  new Promise((_resolve, reject) => signal.addEventListener('abort', () => reject(new Error('AbortError'))));

// Without this, a fake API or a fake clock would leak into the next test.
afterEach(() => {
  delete (window as unknown as Record<string, unknown>).OTPCredential;
  Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
  jest.useRealTimers();
});

describe('SMS code reading in the browser', () => {
  it('has no app hash and does nothing where the browser has no WebOTP', async () => {
    expect(await smsCode.getAppHashes()).toEqual([]);
    const onMessage = jest.fn();
    expect(() => smsCode.listen(onMessage)()).not.toThrow();
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('passes on the code the browser read', async () => {
    withWebOtp(async () => ({ code: '4821', type: 'otp' }));
    const onMessage = jest.fn();
    smsCode.listen(onMessage);
    // A zero timer fires after the pending promise callbacks, so the code has been handed on by
    // the time of the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onMessage).toHaveBeenCalledWith('4821');
  });

  it('aborts the request when the screen stops listening, and never reports after that', async () => {
    let signal: AbortSignal | undefined;
    withWebOtp((options) => {
      signal = options.signal;
      return neverAnswers(options);
    });
    const onMessage = jest.fn();
    const stop = smsCode.listen(onMessage);
    stop();
    // Aborting marks the signal at once; the rejection it causes arrives later and is swallowed by
    // the adapter.
    expect(signal?.aborted).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('gives up on a request that never answers', () => {
    // The fake clock must be in place before listen sets its timeout.
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    withWebOtp((options) => {
      signal = options.signal;
      return neverAnswers(options);
    });
    smsCode.listen(jest.fn());
    // One millisecond short of the limit the request still stands; the next one aborts it.
    jest.advanceTimersByTime(WEB_OTP_TIMEOUT_MS - 1);
    expect(signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    expect(signal?.aborted).toBe(true);
  });
});
