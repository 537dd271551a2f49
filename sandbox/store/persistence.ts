import type { Db } from '../seed';
import type { DataStore } from './sqliteStore';

/**
 * Parts of the data that are not kept across restarts: the seeded pages, the developer settings
 * (a start option or /dev/settings sets them each run), and the short-lived SMS codes and reset
 * proofs.
 */
const TRANSIENT: readonly (keyof Db)[] = ['pages', 'authSettings', 'smsOutbox', 'verifyCodes', 'resetTokens'];

/** What is saved of the data. */
export function savedAreas(db: Db): Record<string, unknown> {
  return Object.fromEntries(Object.entries(db).filter(([name]) => !TRANSIENT.includes(name as keyof Db)));
}

/** The seed with the saved areas laid over it; areas the seed has and the file lacks come from the seed. */
export function restoredDb(seed: Db, saved: Record<string, unknown> | undefined): Db {
  if (!saved) return seed;
  const restored: Record<string, unknown> = { ...seed };
  for (const [name, value] of Object.entries(saved)) {
    if (name in seed && !TRANSIENT.includes(name as keyof Db)) restored[name] = value;
  }
  return restored as unknown as Db;
}

const SAVE_DELAY_MS = 100;

/** Writes the data back a moment after the last change, so a burst of requests costs one write. */
export class Persister {
  private timer: NodeJS.Timeout | undefined;

  constructor(
    private readonly store: DataStore,
    private readonly current: () => Db,
  ) {}

  schedule() {
    if (this.timer) return;
    this.timer = setTimeout(() => this.flush(), SAVE_DELAY_MS);
    this.timer.unref();
  }

  flush() {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    this.store.save(savedAreas(this.current()));
  }
}
