// Wrong PINs and wrong SMS codes are counted per phone number: after MAX_WRONG_TRIES the number is
// refused, even with the right PIN or code, until the lock has passed.

export const MAX_WRONG_TRIES = 5;
export const LOCK_MS = 15 * 60 * 1000;
/** A row of the app's "server-message" table. */
export const TOO_MANY_TRIES = 'Too many wrong tries. Please try again in 15 minutes.';

export type AttemptKind = 'pin' | 'register-code' | 'reset-code';

interface Tally {
  wrong: number;
  lockedUntil: number;
}

export class AttemptLimiter {
  private readonly tallies = new Map<string, Tally>();

  constructor(private readonly now: () => number = () => Date.now()) {}

  isLocked(kind: AttemptKind, phone: string): boolean {
    const tally = this.tallies.get(`${kind}:${phone}`);
    if (!tally || tally.lockedUntil === 0) return false;
    if (tally.lockedUntil > this.now()) return true;
    this.tallies.delete(`${kind}:${phone}`);
    return false;
  }

  /** Counts a wrong try; the last allowed one locks the number. */
  wrong(kind: AttemptKind, phone: string) {
    const key = `${kind}:${phone}`;
    const tally = this.tallies.get(key) ?? { wrong: 0, lockedUntil: 0 };
    tally.wrong += 1;
    if (tally.wrong >= MAX_WRONG_TRIES) tally.lockedUntil = this.now() + LOCK_MS;
    this.tallies.set(key, tally);
  }

  /** A right try forgets the wrong ones before it. */
  right(kind: AttemptKind, phone: string) {
    this.tallies.delete(`${kind}:${phone}`);
  }

  clear() {
    this.tallies.clear();
  }
}
