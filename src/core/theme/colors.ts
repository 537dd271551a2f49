/** The theme's colours. */
export const Colors = {
  /** Brand colour: headers, buttons, the selected tab. */
  PRIMARY: '#008AE3',
  /** Highlighted text. */
  FOCUS_TEXT: '#FF9900',
  /** Border of a focused field. */
  FOCUS_BORDER: '#008AE3',
  /** Border of an unfocused field. */
  BLUR_BORDER: '#979797',
  PLACEHOLDER: '#BFBFBF',
  /** Body text. */
  TEXT: '#282F39',
  /** Secondary text. */
  SUB_TEXT: '#7F7F7F',
  /** Separators. */
  DIVIDER_LINE: '#F4F4F6FD',
  /** Screen background. */
  CONTENT_BACKGROUND: '#FAFAFA',
  BLUE_STATUS: '#008AE3',
  ORANGE_STATUS: '#FEA500',
  RED_STATUS: '#FF5534',
  GREEN_STATUS: '#4CD964',
} as const;
