import { smsCode } from './index';
import type { SmsCodeAdapter } from './types';

/** Milliseconds a flow that must send the hash waits for it before sending none. */
export const SMS_HASH_WAIT_MS = 3000;

/** The app hash as the sign-in screens use it: the first entry, held once it has arrived. */
export function createSmsHashHolder(source: Pick<SmsCodeAdapter, 'getAppHashes'>) {
  let held = '';

  /** Asks the device for the hash; resolves to the hash held after its answer (empty where none). */
  async function requestSmsHash(): Promise<string> {
    const [first] = await source.getAppHashes();
    if (first) held = first;
    return held;
  }

  return {
    requestSmsHash,
    /** The hash held now: empty text until an answer has arrived. */
    heldSmsHash: () => held,
    /** The hash for a request that must wait for it, but never longer than `waitMs`. */
    smsHashForRequest: (waitMs: number = SMS_HASH_WAIT_MS) =>
      new Promise<string>((resolve) => {
        const timer = setTimeout(() => resolve(held), waitMs);
        requestSmsHash().then((hash) => {
          clearTimeout(timer);
          resolve(hash);
        });
      }),
  };
}

// Held for the life of the process.
export const { requestSmsHash, heldSmsHash, smsHashForRequest } = createSmsHashHolder(smsCode);
