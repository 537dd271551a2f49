import { ProgressModal } from '@/ui';

/** Raises the progress overlay, then sends on the next frame, so the overlay is drawn first. */
export function sendWithProgress(send: () => void): void {
  ProgressModal.show();
  requestAnimationFrame(() => send());
}

/** The number as the server's phone check wants it: with its leading "0". */
export function withLeadingZero(phoneNumber: string): string {
  return phoneNumber.startsWith('0') ? phoneNumber : `0${phoneNumber}`;
}
