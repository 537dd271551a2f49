import type { Db } from '../seed';
import { checkDataPicture } from '../guard/pictures';
import type { PictureStore } from './pictures';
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

type Row = Record<string, unknown>;
const rowsOf = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);

/**
 * Data saved before pictures had their own files held them inline: profile pictures as bytes,
 * booking pictures as data addresses. Moves each into the picture store and leaves its name in
 * the data; true when anything moved.
 */
export function movePicturesOut(saved: Record<string, unknown> | undefined, pictures: PictureStore): boolean {
  if (!saved) return false;
  let moved = false;
  for (const media of rowsOf(saved.media)) {
    if (!Buffer.isBuffer(media.bytes)) continue;
    Object.assign(media, { picture: pictures.put(media.bytes), size: media.bytes.length });
    delete media.bytes;
    moved = true;
  }
  const world = saved.bookings as { bookings?: unknown } | undefined;
  for (const booking of rowsOf(world?.bookings)) {
    if (!Array.isArray(booking.images)) continue;
    booking.images = (booking.images as Row[]).flatMap((image) => {
      if (typeof image.image !== 'string') return [image];
      moved = true;
      const picture = checkDataPicture(image.image);
      if (!picture.ok) return [];
      const { id } = image;
      return [
        {
          id,
          picture: pictures.put(picture.bytes),
          content_type: picture.contentType,
          size: picture.bytes.length,
        },
      ];
    });
  }
  return moved;
}

/** The names of every picture the data refers to. */
export function picturesIn(db: Db): Set<string> {
  const booked = db.bookings.bookings.flatMap((booking) => booking.images.map((image) => image.picture));
  return new Set([...db.media.map((media) => media.picture), ...booked]);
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
