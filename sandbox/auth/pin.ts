/*
 * Turns PINs into salted scrypt strings and checks a typed PIN against one. The salt travels
 * inside the string, so `pinMatches` can derive the same key again without any other state.
 */
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

// PINs are kept only as a salted scrypt hash: "scrypt$<salt hex>$<hash hex>".
const KEY_LENGTH = 32;

export const isPin = (value: unknown): value is string => typeof value === 'string' && /^\d{4}$/.test(value);

function derive(pin: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(pin, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

export async function hashPin(pin: string): Promise<string> {
  // A new salt per call gives equal PINs different strings, so stored hashes can't be compared
  // with each other.
  const salt = randomBytes(16);
  return `scrypt$${salt.toString('hex')}$${(await derive(pin, salt)).toString('hex')}`;
}

/** For seed data, which is built synchronously. */
export function hashPinSync(pin: string): string {
  const salt = randomBytes(16);
  return `scrypt$${salt.toString('hex')}$${scryptSync(pin, salt, KEY_LENGTH).toString('hex')}`;
}

export async function pinMatches(pin: unknown, stored: string): Promise<boolean> {
  if (typeof pin !== 'string') return false;
  const [scheme, saltHex, hashHex] = stored.split('$');
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = await derive(pin, Buffer.from(saltHex, 'hex'));
  // `timingSafeEqual` throws on buffers of unequal length, so the length test has to come first.
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}
