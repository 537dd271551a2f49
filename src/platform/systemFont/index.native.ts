import type { SystemFontAdapter } from './types';

// Phones carry Khmer faces of their own: the system font draws Khmer names in any language.
export const systemFont = { fontFamily: undefined, faceFallback: undefined } satisfies SystemFontAdapter;
