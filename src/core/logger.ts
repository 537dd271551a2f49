import type { Middleware } from 'redux';

/** Fields that hold a PIN, an SMS code, a PIN-reset token or an access token, wherever they occur. */
const SECRET_FIELDS = new Set([
  'password',
  'old_password',
  'verifyCode',
  'verify_code',
  'token',
  'accessToken',
  'access_token',
]);
export const MASKED = '[masked]';

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/** A copy with every secret field masked, at any depth; cycles print as "[cycle]". */
export function maskSecrets(value: unknown, path: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (path.has(value)) return '[cycle]';
  if (!Array.isArray(value) && !isPlainObject(value)) return value;
  path.add(value);
  const copy = Array.isArray(value)
    ? value.map((item) => maskSecrets(item, path))
    : Object.fromEntries(
        Object.entries(value).map(([key, item]) => [
          key,
          SECRET_FIELDS.has(key) && item !== null && item !== undefined ? MASKED : maskSecrets(item, path),
        ]),
      );
  path.delete(value);
  return copy;
}

export type LogWriter = (...parts: unknown[]) => void;

/**
 * Writes each action with the state before and after it to the debug log. Only development
 * builds mount it: the state holds phone numbers and addresses.
 */
export function createActionLogger(write: LogWriter = console.log): Middleware {
  return (api) => (next) => (action) => {
    const before = api.getState();
    const result = next(action);
    const type = (action as { type?: unknown }).type;
    write(`action ${String(type)}`, {
      prevState: maskSecrets(before),
      action: maskSecrets(action),
      nextState: maskSecrets(api.getState()),
    });
    return result;
  };
}
