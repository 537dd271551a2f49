import { loadAsync, useFonts } from 'expo-font';

const suwannaphum = require('@/assets/fonts/Suwannaphum-Regular.ttf');

/** The family each language's text is drawn in; a language without an entry uses the system font. */
export const fontFamilyByLanguage: Partial<Record<string, string>> = { km: 'Suwannaphum' };

// Every face name the custom font rule can produce for the Khmer family: "Suwannaphum-Regular"
// for the weights it maps, the bare family name for the others (such as 600).
export const appFontFiles = {
  'Suwannaphum-Regular': suwannaphum,
  Suwannaphum: suwannaphum,
};

/** Loads the bundled faces (for code outside components). */
export function loadAppFonts(): Promise<void> {
  return loadAsync(appFontFiles);
}

/**
 * True once the bundled faces are ready, so the first screen never draws Khmer in a fallback
 * face. A face that fails to load also ends the wait: the app starts with the system font
 * rather than not at all.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFontFiles);
  return loaded || error != null;
}
