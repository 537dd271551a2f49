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

/**
 * Shades of the theme's colours that text can be read in: each is the same hue darkened until it
 * reaches 4.5:1 on white and on the app's light greys. Text uses these, and so does a background
 * that white text sits on; icons, dots, lines and the map keep the `Colors` above.
 */
export const TextColors = {
  /** The brand blue as text, and under white text (buttons, bands, pills). */
  PRIMARY: '#0071BA',
  /** The light end of the brand gradient under white text. */
  PRIMARY_GRADIENT_END: '#137791',
  FOCUS_TEXT: '#9F5F00',
  SUB_TEXT: '#6E6E6E',
  /** The unchosen language on the sign-in screens. */
  MUTED_TEXT: '#616E87',
  ORANGE_STATUS: '#986300',
  /** Status green; money in. */
  GREEN_STATUS: '#1B7F2C',
  /** Status red (also under white text: the delay banner, the cancel button); money out. */
  RED_STATUS: '#D62300',
  /** The light end of the red gradient under white text. */
  RED_GRADIENT_END: '#D22C0C',
} as const;
