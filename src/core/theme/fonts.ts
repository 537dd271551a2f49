import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

const suwannaphum = require('@/assets/fonts/Suwannaphum-Regular.ttf');

/** The family each language's text is drawn in; a language without an entry uses the system font. */
export const fontFamilyByLanguage: Partial<Record<string, string>> = { km: 'Suwannaphum' };

// Every face name the custom font rule can produce for the Khmer family: "Suwannaphum-Regular"
// for the weights it maps, the bare family name for the others (such as 600).
export const appFontFiles = {
  'Suwannaphum-Regular': suwannaphum,
  Suwannaphum: suwannaphum,
};

let loading: Promise<void> | undefined;
/** True once a load of the faces has ended, whether they loaded or not. */
let settled = false;

/**
 * Loads the bundled faces. Calls made while a load runs share it; after a failed load the next
 * call tries again. The composition root calls it as soon as the code runs, so the faces are
 * often in before anything is drawn.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= loadAsync(appFontFiles).then(
    () => {
      settled = true;
    },
    (error: unknown) => {
      settled = true;
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * True once the bundled faces are ready, so the first screen never draws Khmer in a fallback
 * face. A face that fails to load also ends the wait: the app starts with the system font
 * rather than not at all.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(settled);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    const end = () => {
      if (mounted) setReady(true);
    };
    loadAppFonts().then(end, end);
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}
