// Amounts in the theme's status colours are too pale to read on white (green 1.8:1, red 3.2:1);
// these are the same hues darkened to at least 4.5:1 on white and on the content background.
export const MoneyColors = {
  /** Money in. */
  IN: '#1A7F37',
  /** Money out, fees. */
  OUT: '#C8321A',
} as const;
