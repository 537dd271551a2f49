import type { SystemFontAdapter } from './types';

// A desktop browser may have no Khmer font at all, and then draws server texts (agency, driver
// and address names) as boxes in the English interface: the app's Khmer face ends the system
// stack, so the browser takes it for the characters the system faces lack.
export const systemFont = {
  fontFamily:
    'system-ui, -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif, "Suwannaphum-Regular"',
  // Without it, a browser draws the Latin of such text in its default face, a serif.
  faceFallback: 'sans-serif',
} satisfies SystemFontAdapter;
