// Small PNG pictures drawn on the fly for the seeded agencies and drivers, so the sandbox needs no
// picture files and works offline. PNG (not SVG) because the phone's image element draws only bitmaps.
import { crc32, deflateSync } from 'node:zlib';

import { pictureName, type PictureRef } from '../store/pictures';

const SIZE = 128;
const SAMPLES = 4; // per side, for smooth edges

export type Rgb = [number, number, number];
/** Says whether a point of the unit square (0..1 on both axes) is painted, and in which colour. */
export type Shape = (x: number, y: number) => Rgb | undefined;

const WHITE: Rgb = [255, 255, 255];
const hex = (value: string): Rgb => [1, 3, 5].map((at) => parseInt(value.slice(at, at + 2), 16)) as Rgb;

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A picture `width` × `height` pixels; the shape sees both axes as 0..1. */
export function encodePng(shape: Shape, width = SIZE, height = SIZE): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 4); // filter byte 0, then RGBA
    for (let x = 0; x < width; x++) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const colour = shape((x + (sx + 0.5) / SAMPLES) / width, (y + (sy + 0.5) / SAMPLES) / height);
          if (!colour) continue;
          sum[0] += colour[0];
          sum[1] += colour[1];
          sum[2] += colour[2];
          sum[3] += 1;
        }
      }
      const covered = sum[3];
      const at = 1 + x * 4;
      if (covered > 0) {
        row[at] = Math.round(sum[0] / covered);
        row[at + 1] = Math.round(sum[1] / covered);
        row[at + 2] = Math.round(sum[2] / covered);
      }
      row[at + 3] = Math.round((covered / (SAMPLES * SAMPLES)) * 255);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const inCircle = (x: number, y: number, cx: number, cy: number, r: number) =>
  (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/** An agency logo: a rounded square in the agency's colour holding a white parcel. */
const agencyLogo =
  (background: Rgb): Shape =>
  (x, y) => {
    const corner = 0.18;
    const cx = Math.min(Math.max(x, corner), 1 - corner);
    const cy = Math.min(Math.max(y, corner), 1 - corner);
    if (!inCircle(x, y, cx, cy, corner)) return undefined;
    const inBox = x > 0.26 && x < 0.74 && y > 0.3 && y < 0.74;
    const onTape = x > 0.45 && x < 0.55 && y > 0.3 && y < 0.5;
    return inBox && !onTape ? WHITE : background;
  };

/** A driver photo stand-in: a white head and shoulders on a coloured disc. */
const driverPhoto =
  (background: Rgb): Shape =>
  (x, y) => {
    if (!inCircle(x, y, 0.5, 0.5, 0.5)) return undefined;
    const head = inCircle(x, y, 0.5, 0.4, 0.16);
    const shoulders = y > 0.62 && ((x - 0.5) / 0.32) ** 2 + ((y - 0.9) / 0.3) ** 2 <= 1;
    return head || shoulders ? WHITE : background;
  };

/** A package photo stand-in: a parcel with its tape on a coloured square. */
const parcelPhoto =
  (background: Rgb): Shape =>
  (x, y) => {
    const inBox = x > 0.2 && x < 0.8 && y > 0.28 && y < 0.8;
    const onTape = x > 0.45 && x < 0.55;
    if (inBox) return onTape ? hex('#E8C48A') : hex('#C8924E');
    return background;
  };

const shapes: Record<string, Shape> = {
  'parcel-1': parcelPhoto(hex('#DDEFFB')),
  'parcel-2': parcelPhoto(hex('#FDEBD0')),
  'parcel-3': parcelPhoto(hex('#E3F5E9')),
  'operator-1': agencyLogo(hex('#008AE3')),
  'operator-2': agencyLogo(hex('#FF9900')),
  'operator-3': agencyLogo(hex('#2EAD6B')),
  'driver-1': driverPhoto(hex('#44C6E7')),
  'driver-2': driverPhoto(hex('#8E6CD8')),
  'driver-3': driverPhoto(hex('#E2574C')),
  'customer-1': driverPhoto(hex('#FF9900')),
};

const drawn = new Map<string, Buffer>();
/** The seed pictures the seed data refers to, by their content name. */
const referred = new Map<string, Buffer>();

/** The picture of that name, or undefined when there is none. */
export function seedPicture(name: string): Buffer | undefined {
  const shape = shapes[name];
  if (!shape) return undefined;
  if (!drawn.has(name)) drawn.set(name, encodePng(shape));
  return drawn.get(name);
}

/** A seed picture as the data refers to a kept picture; it is drawn, never stored. */
export function seedPictureRef(name: string): PictureRef {
  const bytes = seedPicture(name);
  if (!bytes) throw new Error(`no seed picture ${name}`);
  const picture = pictureName(bytes);
  referred.set(picture, bytes);
  return { picture, content_type: 'image/png', size: bytes.length };
}

/** The seed picture of a content name given by seedPictureRef. */
export const seedPictureByName = (picture: string) => referred.get(picture);
