/** Keeping a screen that shows a secret out of screenshots, recordings and the recent-apps preview. */
export interface SecureScreenAdapter {
  /** A hook: the calling screen is protected from its first display until it goes away. */
  useSecureScreen(): void;
}
