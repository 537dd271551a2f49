import { FaultTable } from './faults';
import { AttemptLimiter } from './guard/attempts';
import { createSeed, type Db, type SeedOptions } from './seed';
import { Persister, restoredDb } from './store/persistence';
import type { DataStore } from './store/sqliteStore';

/** One request as the sandbox received it, for tests to check what the app sent. */
export interface JournalEntry {
  at: number;
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  headers: Record<string, string | undefined>;
  status?: number;
}

const JOURNAL_LIMIT = 2000;
const LOGGED_HEADERS = ['accept', 'content-type', 'language', 'os', 'build', 'authorization', 'auth'];

export class SandboxContext {
  db: Db;
  readonly faults = new FaultTable();
  readonly attempts = new AttemptLimiter();
  journal: JournalEntry[] = [];
  private readonly persister?: Persister;

  /** With a store, the data starts from what it saved last and every change is written back. */
  constructor(
    store?: DataStore,
    readonly seed: SeedOptions = {},
  ) {
    this.db = restoredDb(createSeed(seed), store?.load());
    if (store) this.persister = new Persister(store, () => this.db);
  }

  /** Back to the seed: data, faults, wrong-try counts and the request journal. */
  reset() {
    this.db = createSeed(this.seed);
    this.faults.clear();
    this.attempts.clear();
    this.journal = [];
    this.persister?.flush();
  }

  /** Called after each request that may have changed the data. */
  changed() {
    this.persister?.schedule();
  }

  /** Writes what is pending; for a sandbox that stops. */
  flush() {
    this.persister?.flush();
  }

  record(entry: Omit<JournalEntry, 'headers'> & { headers: Record<string, unknown> }): JournalEntry {
    const headers: Record<string, string | undefined> = {};
    for (const name of LOGGED_HEADERS) {
      const value = entry.headers[name];
      if (typeof value === 'string') headers[name] = value;
    }
    const saved = { ...entry, headers };
    this.journal.push(saved);
    if (this.journal.length > JOURNAL_LIMIT) this.journal.splice(0, this.journal.length - JOURNAL_LIMIT);
    return saved;
  }
}
