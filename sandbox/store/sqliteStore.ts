// The sandbox's data kept across restarts: one SQLite file (sql.js, which is WebAssembly: nothing to
// build natively), one row per area of the data, each held as JSON; pictures in files of their own
// beside it (see pictures.ts).
import fs from 'node:fs';
import path from 'node:path';

import initSqlJs, { type Database } from 'sql.js';

import { folderPictures, type PictureStore } from './pictures';

/** Where the data lives between runs; the sandbox works in memory and writes it back here. */
export interface DataStore {
  /** The areas saved last time, or undefined when there is nothing (usable) yet. */
  load(): Record<string, unknown> | undefined;
  /**
   * Writes the areas that differ from those last saved or loaded, nothing at all when none does;
   * returns the names of the areas written (or removed).
   */
  save(areas: Record<string, unknown>): string[];
  /** The pictures, kept beside the data file. */
  readonly pictures: PictureStore;
  close(): void;
}

// Bumped when the shape of the saved data changes: an older file is then left for the seed.
// Version 1 files may still hold pictures inline; they are read, and the pictures moved out.
const SCHEMA_VERSION = 1;

/** Inline pictures of older files were kept as `{ "$bytes": base64 }`: read back as Buffers. */
function decode(text: string): unknown {
  return JSON.parse(text, (_key, item) =>
    item && typeof item === 'object' && typeof item.$bytes === 'string' && Object.keys(item).length === 1
      ? Buffer.from(item.$bytes, 'base64')
      : item,
  );
}

/** The rows of the file as they are written: area name to JSON. */
function readRows(db: Database): Map<string, string> | undefined {
  const version = db.exec("SELECT value FROM meta WHERE name = 'schema_version'")[0]?.values[0]?.[0];
  if (Number(version) !== SCHEMA_VERSION) return undefined;
  const rows = db.exec('SELECT name, json FROM areas')[0]?.values ?? [];
  return new Map(rows.map(([name, json]) => [String(name), String(json)]));
}

/** The folder of the pictures of a data file: `data.sqlite` keeps them in `data.pictures/`. */
export const picturesFolderOf = (file: string) =>
  path.join(path.dirname(file), `${path.basename(file, path.extname(file))}.pictures`);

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

  /** What the file holds now, by area: a save writes only the areas whose text differs. */
  let held = new Map<string, string>();
  /** Set when the file held pictures inline: once they are out, the file is compacted. */
  let compact = false;

  const write = () => {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    const scratch = `${file}.${process.pid}.tmp`;
    fs.writeFileSync(scratch, db.export());
    fs.renameSync(scratch, file);
  };

  return {
    pictures: folderPictures(picturesFolderOf(file)),
    load() {
      try {
        const rows = readRows(db);
        if (!rows || rows.size === 0) return undefined;
        held = rows;
        compact = [...rows.values()].some((json) => json.includes('"$bytes"'));
        return Object.fromEntries([...rows].map(([name, json]) => [name, decode(json)]));
      } catch {
        return undefined;
      }
    },
    save(areas) {
      const texts = new Map(Object.entries(areas).map(([name, value]) => [name, JSON.stringify(value)]));
      const changed = [...texts].filter(([name, json]) => held.get(name) !== json);
      const gone = [...held.keys()].filter((name) => !texts.has(name));
      if (changed.length === 0 && gone.length === 0) return [];
      db.exec('BEGIN');
      db.run("INSERT OR REPLACE INTO meta (name, value) VALUES ('schema_version', ?)", [
        String(SCHEMA_VERSION),
      ]);
      for (const name of gone) db.run('DELETE FROM areas WHERE name = ?', [name]);
      for (const [name, json] of changed)
        db.run('INSERT OR REPLACE INTO areas (name, json) VALUES (?, ?)', [name, json]);
      db.exec('COMMIT');
      if (compact) db.exec('VACUUM');
      compact = false;
      held = texts;
      write();
      return [...gone, ...changed.map(([name]) => name)];
    },
    close() {
      db.close();
    },
  };
}
