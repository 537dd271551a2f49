import { createHash, randomBytes, randomInt } from 'node:crypto';

/** A random secret for a token or an address nobody can guess. */
export const newSecret = () => randomBytes(24).toString('base64url');

export const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

/** A four-digit SMS code. */
export const newSmsCode = () => String(randomInt(0, 10000)).padStart(4, '0');
