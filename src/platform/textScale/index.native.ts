/**
 * How much larger than drawn the reader wants text. Phones scale every text element by the
 * system's font size setting themselves, so the app adds nothing there.
 */
export function textScale(): number {
  return 1;
}
