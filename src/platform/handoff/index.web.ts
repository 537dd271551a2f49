import { loadOnce } from '../loadOnce';
import type { HandoffAdapter } from './types';

// Copying is rare; the clipboard library loads on the first copy instead of with the first screen.
const loadClipboard = loadOnce(() => import('expo-clipboard'));
const copy = (text: string) =>
  loadClipboard()
    .then((clipboard) => clipboard.setStringAsync(text))
    .catch(() => false);

export const handoff = {
  async shareUrl(url: string) {
    // Browsers without a share sheet get the address on the clipboard instead.
    if (typeof navigator.share === 'function') await navigator.share({ url }).catch(() => undefined);
    else await copy(url);
  },
  copyText: copy,
  async openUrl(url: string) {
    if (url.startsWith('tel:')) {
      window.location.href = url;
      return;
    }
    const opened = window.open(url, '_blank', 'noopener');
    // With "noopener" some browsers return null even when the tab opened; only a thrown error is a refusal.
    void opened;
  },
} satisfies HandoffAdapter;
