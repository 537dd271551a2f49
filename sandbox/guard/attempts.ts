// Wrong PINs and wrong SMS codes are counted per phone number: after MAX_WRONG_TRIES the number is
// refused, even with the right PIN or code, until the lock has passed. The counts live in the
// sandbox's data, so a restart does not hand out fresh tries.

export const MAX_WRONG_TRIES = 5;
export const LOCK_MS = 15 * 60 * 1000;
/** A row of the app's "server-message" table. */
export const TOO_MANY_TRIES = 'Too many wrong tries. Please try again in 15 minutes.';

export type AttemptKind = 'pin' | 'register-code' | 'reset-code';

export interface Tally {
  /** Tries counted since the last right one, including those still being checked. */
  tries: number;
  /** Unix milliseconds; 0 while not locked. */
  lockedUntil: number;
}

/** The tallies by "kind:phone", as kept in the data. */
export type Tallies = Record<string, Tally>;

export class AttemptLimiter {
  constructor(
    private readonly tallies: () => Tallies,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /**
   * Counts a try before it is checked, so tries that arrive together cannot all be checked while
   * the first ones are still being hashed: the try that reaches the limit locks the number at once.
   * False (and nothing counted) when the number is locked.
   */
  reserve(kind: AttemptKind, phone: string): boolean {
    const key = `${kind}:${phone}`;
    const all = this.tallies();
    const tally = all[key];
    if (tally && tally.lockedUntil > this.now()) return false;
    const tries = tally && tally.lockedUntil === 0 ? tally.tries + 1 : 1;
    all[key] = { tries, lockedUntil: tries >= MAX_WRONG_TRIES ? this.now() + LOCK_MS : 0 };
    return true;
  }

  /** A right try forgets the tries before it, its own included. */
  right(kind: AttemptKind, phone: string) {
    delete this.tallies()[`${kind}:${phone}`];
  }
}
