/** The system status bar over the top of the screen. */
export interface StatusBarAdapter {
  /**
   * Light or dark content; `background` is the bar's colour where the system lets the app
   * colour it (Android, when not drawn edge to edge).
   */
  apply(content: 'light' | 'dark', background: string, animated: boolean): void;
}
