// The request journal is read by tests and developers (GET /dev/requests): it must never hold a PIN,
// an SMS code or a token. Each is masked where it is recorded, keeping its length; a token keeps its
// first characters as a fingerprint, so a test can still tell which one was sent.

/** Body and query fields that carry a secret. */
const SECRET_FIELDS = new Set(['password', 'old_password', 'verify_code', 'token', 'access_token']);
/** Headers that carry a token. */
export const SECRET_HEADERS = new Set(['authorization', 'auth']);

const FINGERPRINT_LENGTH = 6;
/** Shorter secrets (PINs, SMS codes) are masked whole: a fingerprint would be most of them. */
const FINGERPRINT_FROM = 16;

/** What the journal holds for a secret: its length, and for a token its first 6 characters. */
export function masked(secret: string): string {
  const kept = secret.length >= FINGERPRINT_FROM ? FINGERPRINT_LENGTH : 0;
  return secret.slice(0, kept) + '*'.repeat(secret.length - kept);
}

/** An Authorization header keeps its scheme ("Bearer "); the credentials are masked. */
export function maskedHeader(value: string): string {
  const scheme = /^\S+\s+/.exec(value)?.[0] ?? '';
  return scheme + masked(value.slice(scheme.length));
}

/** A copy of a body or query with every secret field masked, however deep. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, item]) => [
      name,
      SECRET_FIELDS.has(name) && (typeof item === 'string' || typeof item === 'number')
        ? masked(String(item))
        : maskSecrets(item),
    ]),
  );
}
