// Pictures are kept apart from the data: a file per picture, named by the SHA-256 of its bytes, in a
// folder beside the data file. The data holds only that name, so saving the data never touches
// the pictures, and a picture sent twice is kept once.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

/** A kept picture as the data refers to it. */
export interface PictureRef {
  /** SHA-256 (hex) of the bytes: the picture's name in the store. */
  picture: string;
  content_type: string;
  /** Bytes. */
  size: number;
}

export interface PictureStore {
  /** Keeps the bytes (once, whatever the number of puts) and returns their name. */
  put(bytes: Buffer): string;
  get(name: string): Buffer | undefined;
  /** Forgets every picture whose name is not in `keep`. */
  sweep(keep: ReadonlySet<string>): void;
}

export const pictureName = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

const NAME = /^[0-9a-f]{64}$/;

/** Pictures in memory only: a sandbox without a data file (tests). */
export function memoryPictures(): PictureStore {
  const pictures = new Map<string, Buffer>();
  return {
    put(bytes) {
      const name = pictureName(bytes);
      pictures.set(name, bytes);
      return name;
    },
    get: (name) => pictures.get(name),
    sweep(keep) {
      for (const name of pictures.keys()) if (!keep.has(name)) pictures.delete(name);
    },
  };
}

/**
 * Pictures in a folder. Each is written once, to a scratch name first and then renamed, so a file
 * of that name is always whole; it is written before the data that names it is saved.
 */
export function folderPictures(folder: string): PictureStore {
  const fileOf = (name: string) => path.join(folder, name);
  return {
    put(bytes) {
      const name = pictureName(bytes);
      const file = fileOf(name);
      if (!fs.existsSync(file)) {
        fs.mkdirSync(folder, { recursive: true });
        const scratch = `${file}.${process.pid}.tmp`;
        fs.writeFileSync(scratch, bytes);
        fs.renameSync(scratch, file);
      }
      return name;
    },
    get(name) {
      if (!NAME.test(name)) return undefined;
      try {
        return fs.readFileSync(fileOf(name));
      } catch {
        return undefined;
      }
    },
    sweep(keep) {
      if (!fs.existsSync(folder)) return;
      for (const entry of fs.readdirSync(folder)) {
        if (!keep.has(entry)) fs.rmSync(fileOf(entry), { force: true });
      }
    },
  };
}
