import { FaultTable } from './faults';
import { AttemptLimiter } from './guard/attempts';
import { maskedHeader, maskSecrets, SECRET_HEADERS } from './guard/journalMask';
import { createSeed, type Db, type SeedOptions } from './seed';
import { seedPictureByName } from './booking/pictures';
import { movePicturesOut, Persister, picturesIn, restoredDb } from './store/persistence';
import { memoryPictures, type PictureStore } from './store/pictures';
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
  readonly attempts = new AttemptLimiter(() => this.db.attempts);
  journal: JournalEntry[] = [];
  /** The bytes of uploaded pictures; the data holds their names. */
  readonly pictures: PictureStore;
  private readonly persister?: Persister;

  /** With a store, the data starts from what it saved last and every change is written back. */
  constructor(
    store?: DataStore,
    readonly seed: SeedOptions = {},
  ) {
    this.pictures = store?.pictures ?? memoryPictures();
    const saved = store?.load();
    const moved = movePicturesOut(saved, this.pictures);
    this.db = restoredDb(createSeed(seed), saved);
    this.pictures.sweep(picturesIn(this.db));
    if (store) this.persister = new Persister(store, () => this.db);
    if (moved) this.persister?.schedule();
  }

  /** The bytes of a picture the data names: an uploaded one or a seed one. */
  picture(name: string): Buffer | undefined {
    return this.pictures.get(name) ?? seedPictureByName(name);
  }

  /** Back to the seed: data, faults, wrong-try counts, the request journal and uploaded pictures. */
  reset() {
    this.db = createSeed(this.seed);
    this.faults.clear();
    this.journal = [];
    this.persister?.flush();
    this.pictures.sweep(picturesIn(this.db));
  }

  /** Called after each request that may have changed the data. */
  changed() {
    this.persister?.schedule();
  }

  /** Writes what is pending; for a sandbox that stops. */
  flush() {
    this.persister?.flush();
  }

  /** Journals a request with its PINs, codes and tokens masked. */
  record(entry: Omit<JournalEntry, 'headers'> & { headers: Record<string, unknown> }): JournalEntry {
    const headers: Record<string, string | undefined> = {};
    for (const name of LOGGED_HEADERS) {
      const value = entry.headers[name];
      if (typeof value === 'string') headers[name] = SECRET_HEADERS.has(name) ? maskedHeader(value) : value;
    }
    const saved = { ...entry, query: maskSecrets(entry.query) as JournalEntry['query'], headers };
    this.journal.push(saved);
    if (this.journal.length > JOURNAL_LIMIT) this.journal.splice(0, this.journal.length - JOURNAL_LIMIT);
    return saved;
  }
}
