// The sandbox's data kept across restarts: one SQLite file (sql.js, which is WebAssembly: nothing to
// build natively), one row per area of the data, each held as JSON.
import fs from 'node:fs';
import path from 'node:path';

import initSqlJs, { type Database } from 'sql.js';

/** Where the data lives between runs; the sandbox works in memory and writes it back here. */
export interface DataStore {
  /** The areas saved last time, or undefined when there is nothing (usable) yet. */
  load(): Record<string, unknown> | undefined;
  save(areas: Record<string, unknown>): void;
  close(): void;
}

// Bumped when the shape of the saved data changes: an older file is then left for the seed.
const SCHEMA_VERSION = 1;

/** Pictures are Buffers: kept as base64 text, read back as Buffers. */
function encode(value: unknown): string {
  return JSON.stringify(value, function (this: Record<string, unknown>, key, item) {
    const raw = this[key];
    return Buffer.isBuffer(raw) ? { $bytes: raw.toString('base64') } : item;
  });
}

function decode(text: string): unknown {
  return JSON.parse(text, (_key, item) =>
    item && typeof item === 'object' && typeof item.$bytes === 'string' && Object.keys(item).length === 1
      ? Buffer.from(item.$bytes, 'base64')
      : item,
  );
}

function readAreas(db: Database): Record<string, unknown> | undefined {
  const version = db.exec("SELECT value FROM meta WHERE name = 'schema_version'")[0]?.values[0]?.[0];
  if (Number(version) !== SCHEMA_VERSION) return undefined;
  const rows = db.exec('SELECT name, json FROM areas')[0]?.values ?? [];
  if (rows.length === 0) return undefined;
  return Object.fromEntries(rows.map(([name, json]) => [String(name), decode(String(json))]));
}

export async function openSqliteStore(file: string): Promise<DataStore> {
  const SQL = await initSqlJs();
  let db: Database;
  try {
    db = fs.existsSync(file) ? new SQL.Database(fs.readFileSync(file)) : new SQL.Database();
    db.exec('SELECT 1');
  } catch {
    // Not a database (or a broken one): start a new one, which the next save writes over it.
    db = new SQL.Database();
  }
  db.exec(`CREATE TABLE IF NOT EXISTS meta (name TEXT PRIMARY KEY, value TEXT NOT NULL);
           CREATE TABLE IF NOT EXISTS areas (name TEXT PRIMARY KEY, json TEXT NOT NULL);`);

  const write = () => {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    const scratch = `${file}.${process.pid}.tmp`;
    fs.writeFileSync(scratch, db.export());
    fs.renameSync(scratch, file);
  };

  return {
    load() {
      try {
        return readAreas(db);
      } catch {
        return undefined;
      }
    },
    save(areas) {
      db.exec('BEGIN');
      db.run("INSERT OR REPLACE INTO meta (name, value) VALUES ('schema_version', ?)", [
        String(SCHEMA_VERSION),
      ]);
      db.run('DELETE FROM areas');
      for (const [name, value] of Object.entries(areas))
        db.run('INSERT INTO areas (name, json) VALUES (?, ?)', [name, encode(value)]);
      db.exec('COMMIT');
      write();
    },
    close() {
      db.close();
    },
  };
}
