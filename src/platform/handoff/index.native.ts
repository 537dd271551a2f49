/*
 * Shares, copies and opens addresses through React Native and Expo; sharing and copying absorb
 * rejected calls, while a failed open rejects to the caller.
 */
import * as Clipboard from 'expo-clipboard';
import { Linking, Share } from 'react-native';

import type { HandoffAdapter } from './types';

export const handoff = {
  async shareUrl(url: string) {
    // Android shares the message; iOS the address.
    await Share.share({ message: url, url }).catch(() => undefined);
  },
  copyText: (text: string) => Clipboard.setStringAsync(text).catch(() => false),
  openUrl: (url: string) => Linking.openURL(url).then(() => undefined),
} satisfies HandoffAdapter;
