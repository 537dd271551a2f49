import { i18n } from './i18n';

// A message is text from the server: looked up as it is, never as a key path, a namespace
// prefix ("Error: ..."), a placeholder or a nested lookup.
const asPlainKey = { ns: 'server-message', nsSeparator: false, keySeparator: false } as const;

/** Whether the server-message table knows this message. */
export function hasServerMessage(message: string): boolean {
  return i18n.exists(message, asPlainKey);
}

/** The message in the user's language, or the message as it came when the table has no entry. */
export function translateServerMessage(message: string): string {
  if (!hasServerMessage(message)) return message;
  return i18n.t(message, { ...asPlainKey, skipInterpolation: true });
}
