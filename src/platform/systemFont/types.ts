/** The font text falls back to when its language has no family of the app's own. */
export interface SystemFontAdapter {
  /** A font stack to set on such text; undefined: the platform's own default (phones). */
  fontFamily: string | undefined;
  /**
   * A generic family to follow a bundled face whose name is the bare family (a weight the font
   * table does not map), for characters that face lacks; undefined: none (phones).
   */
  faceFallback: string | undefined;
}
