import { FaultTable } from './faults';
import { createSeed, type Db } from './seed';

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
  db: Db = createSeed();
  readonly faults = new FaultTable();
  journal: JournalEntry[] = [];

  /** Back to the seed: data, faults and the request journal. */
  reset() {
    this.db = createSeed();
    this.faults.clear();
    this.journal = [];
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
