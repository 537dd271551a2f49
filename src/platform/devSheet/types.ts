/** Which developer sheet (a page that shows all texts or pictures at once) the app was opened on. */
export interface DevSheetAdapter {
  /** The sheet's name, or undefined for the normal app. */
  requestedSheet(): string | undefined;
}
