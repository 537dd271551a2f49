/** The system's fixed-width font family. */
export const fixedFontFamily = 'monospace';
