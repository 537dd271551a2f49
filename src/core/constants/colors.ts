/** The plain colour names some screens read; the theme's `Colors` is the main table. */
export const colors = {
  primary: '#008AE3',
  text: '#282F39',
  placeholder: '#7F7F7F',
  inputPlaceholder: '#78849E',
  placeholderBackground: '#FAFAFA',
  dividerLine: '#F4F4F6FD',
  /** Background of a read notification. */
  readed: '#f2f9fe',
} as const;
