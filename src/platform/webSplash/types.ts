export interface WebSplashAdapter {
  /** Removes the loading screen the page drew before the app's code arrived; later calls do nothing. */
  hide(): void;
}
