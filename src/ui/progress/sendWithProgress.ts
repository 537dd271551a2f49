import { ProgressModal } from './ProgressModal';

/**
 * Raises the progress overlay, then sends on the next frame, so the overlay is drawn before the
 * work starts. Whoever watches the outcome takes the overlay down.
 */
export function sendWithProgress(send: () => void): void {
  ProgressModal.show();
  requestAnimationFrame(() => send());
}
