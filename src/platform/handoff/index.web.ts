import * as Clipboard from 'expo-clipboard';

import type { HandoffAdapter } from './types';

export const handoff = {
  async shareUrl(url: string) {
    // Browsers without a share sheet get the address on the clipboard instead.
    if (typeof navigator.share === 'function') await navigator.share({ url }).catch(() => undefined);
    else await Clipboard.setStringAsync(url).catch(() => false);
  },
  copyText: (text: string) => Clipboard.setStringAsync(text).catch(() => false),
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
