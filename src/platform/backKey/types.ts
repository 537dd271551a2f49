/** A back-key listener: true consumes the press; anything else lets the next listener (and the default) run. */
export type BackKeyHandler = () => boolean | null | undefined | void;

/** The device back key (on the web: the browser's back button). */
export interface BackKeyAdapter {
  /** Listens to presses; the newest listener runs first. Returns the function that stops listening. */
  addListener(handler: BackKeyHandler): () => void;
  /**
   * What a press does when no listener consumed it. Phones leave this to the navigation
   * container (and then to the system, which closes the app).
   */
  setDefaultHandler(handler: BackKeyHandler | undefined): void;
}
