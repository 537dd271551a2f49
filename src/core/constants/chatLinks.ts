import { getBuildConfig } from '@/core/config';

// The service's page on the chat short-link host.
const PAGE_NAME = 'krovana';

/** The chat short link that opens a conversation with the service's page. */
export function messengerLink(host: string): string {
  const base = /^https?:\/\//i.test(host) ? host.replace(/\/+$/, '') : `https://${host}`;
  const query = new URLSearchParams({ source: 'SHORTLINK', type: 'OPEN_THREAD' });
  return `${base}/${PAGE_NAME}?${query.toString()}`;
}

export const chatLinks = {
  get facebookMessenger(): string {
    return messengerLink(getBuildConfig().messengerLinkHost);
  },
};
