// Pictures arrive as data addresses ("data:image/png;base64,..."). The label is the sender's claim;
// the type that counts is the one the bytes show.

/** Largest picture accepted, decoded. */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

export const NOT_A_PICTURE = 'Each picture must be a PNG, JPEG, GIF, WebP or HEIC image.';
export const PICTURE_TOO_LARGE = `Each picture must be at most ${MAX_PICTURE_BYTES / (1024 * 1024)} MB.`;

const MB = 1024 * 1024;

// Bounds no real booking meets (a few photos of the parcels), so one customer cannot fill the
// sandbox's disk. Each refusal is a row of the app's "server-message" table.
/** Pictures in one upload. */
export const MAX_PICTURES_PER_UPLOAD = 20;
/** Pictures on one booking, and their bytes. */
export const MAX_PICTURES_PER_BOOKING = 30;
export const MAX_BOOKING_PICTURE_BYTES = 40 * MB;
/** Bytes of all of a customer's booking pictures. */
export const MAX_CUSTOMER_PICTURE_BYTES = 100 * MB;

export const TOO_MANY_IN_UPLOAD = `At most ${MAX_PICTURES_PER_UPLOAD} pictures can be sent at once.`;
export const BOOKING_PICTURES_FULL = `A booking can hold at most ${MAX_PICTURES_PER_BOOKING} pictures and ${MAX_BOOKING_PICTURE_BYTES / MB} MB of pictures.`;
export const CUSTOMER_PICTURES_FULL = `Your pictures have reached the ${MAX_CUSTOMER_PICTURE_BYTES / MB} MB kept for each customer.`;

const DATA_ADDRESS = /^data:image\/[a-z0-9.+-]+;base64,([A-Za-z0-9+/=\s]+)$/i;

const startsWith = (bytes: Buffer, signature: number[], at = 0) =>
  bytes.length >= at + signature.length && signature.every((byte, index) => bytes[at + index] === byte);
const ascii = (bytes: Buffer, from: number, to: number) => bytes.subarray(from, to).toString('latin1');

const HEIF_BRANDS = ['heic', 'heix', 'hevc', 'heim', 'heis', 'mif1', 'msf1', 'avif'];

/** The picture type the bytes are, or undefined when they are none of the accepted ones. */
export function sniffPictureType(bytes: Buffer): string | undefined {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (ascii(bytes, 0, 6) === 'GIF87a' || ascii(bytes, 0, 6) === 'GIF89a') return 'image/gif';
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP') return 'image/webp';
  if (ascii(bytes, 4, 8) === 'ftyp' && HEIF_BRANDS.includes(ascii(bytes, 8, 12))) return 'image/heic';
  return undefined;
}

export type PictureCheck = { ok: true; contentType: string; bytes: Buffer } | { ok: false; message: string };

/** Decodes and checks one data address. */
export function checkDataPicture(value: unknown): PictureCheck {
  const match = typeof value === 'string' ? DATA_ADDRESS.exec(value) : null;
  if (!match) return { ok: false, message: NOT_A_PICTURE };
  // Four base64 characters carry three bytes: refuse an oversize text before decoding it.
  if (match[1].length > (MAX_PICTURE_BYTES / 3) * 4 + 8) return { ok: false, message: PICTURE_TOO_LARGE };
  const bytes = Buffer.from(match[1], 'base64');
  if (bytes.length > MAX_PICTURE_BYTES) return { ok: false, message: PICTURE_TOO_LARGE };
  const contentType = sniffPictureType(bytes);
  if (!contentType) return { ok: false, message: NOT_A_PICTURE };
  return { ok: true, contentType, bytes };
}
