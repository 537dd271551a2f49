/** Layout points. */
export const Spacing = {
  TEXT_INPUT_HEIGHT: 56,
  BUTTON_HEIGHT: 56,
  BORDER_WIDTH: 1,
} as const;

/**
 * Text sizes; each key ends in its value, so change both together.
 */
export const FontSize = {
  FONT_SIZE_10: 10,
  FONT_SIZE_12: 12,
  FONT_SIZE_13: 13,
  FONT_SIZE_14: 14,
  FONT_SIZE_16: 16,
} as const;
