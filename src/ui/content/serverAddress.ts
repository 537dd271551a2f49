import { getBaseUrl } from '@/api';
import { chatLinks } from '@/core/constants';
import { handoff } from '@/platform/handoff';

export interface AddressRules {
  /** The origin of the server in use (`http://host:port`): its own documents open whatever the scheme. */
  serverOrigin: string;
  /** The configured chat address. */
  chatAddress: string;
}

const originOf = (address: string) => {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
};

/**
 * Whether an address that came from the server may leave the app: secure web addresses, the
 * server's own origin (a test server may be plain http), the dialler, map addresses and the chat
 * address. Everything else (`javascript:`, `intent:`, other plain-http sites, files) is refused.
 */
export function isOpenableAddress(address: string, rules: AddressRules): boolean {
  const text = address.trim();
  if (text === rules.chatAddress) return true;
  const scheme = /^([a-z][a-z\d+.-]*):/i.exec(text)?.[1]?.toLowerCase();
  if (scheme === 'tel' || scheme === 'geo' || scheme === 'maps') return true;
  if (scheme === 'https') return originOf(text) !== undefined;
  if (scheme === 'http') return originOf(text) === originOf(rules.serverOrigin);
  return false;
}

/** Opens an address taken from server data, when the rules allow it; a refusal is only logged. */
export function openServerAddress(address: string): void {
  const rules = { serverOrigin: getBaseUrl(), chatAddress: chatLinks.facebookMessenger };
  if (!isOpenableAddress(address, rules)) {
    console.info(`Not opening an address from the server: ${address.slice(0, 80)}`);
    return;
  }
  handoff
    .openUrl(address.trim())
    .catch((reason: unknown) => console.warn('Could not open', address.slice(0, 80), reason));
}
