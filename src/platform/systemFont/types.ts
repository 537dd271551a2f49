/** The font text falls back to when its language has no family of the app's own. */
export interface SystemFontAdapter {
  /** A font stack to set on such text; undefined: the platform's own default (phones). */
  fontFamily: string | undefined;
}
