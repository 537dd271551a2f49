import { CoreActionTypes } from '@/core/actionTypes';
import { setDateLocale } from './dates';
import { getLanguage, i18n, initTranslation } from './i18n';
import { isSupportedLanguage } from './languages';

/** What the set-up needs of the store: the restored language and a way to record a new one. */
export interface LanguageStore {
  getState(): unknown;
  dispatch(action: { type: typeof CoreActionTypes.SET_LANG; payload: string }): unknown;
}

const storedLanguage = (store: LanguageStore): unknown =>
  (store.getState() as { setting?: { lang?: unknown } } | undefined)?.setting?.lang;

/** The page's language on the web, so that a screen reader there reads with the right voice. */
function markDocumentLanguage(code: string) {
  if (typeof document !== 'undefined') document.documentElement.lang = code;
}

let onLanguageChanged: ((code: string) => void) | undefined;

/**
 * Starts translation in the store's restored language and keeps the date locale and the
 * stored language in step with every later change (the stored one also feeds the "Language"
 * request header). Safe to call again: the previous store's handler is replaced.
 */
export function setupLocalization(store: LanguageStore): void {
  if (onLanguageChanged) i18n.off('languageChanged', onLanguageChanged);
  onLanguageChanged = (code) => {
    if (!isSupportedLanguage(code)) return;
    setDateLocale(code);
    markDocumentLanguage(code);
    // The first change re-announces the restored language; recording it again changes nothing.
    if (storedLanguage(store) !== code) store.dispatch({ type: CoreActionTypes.SET_LANG, payload: code });
  };
  i18n.on('languageChanged', onLanguageChanged);
  initTranslation(storedLanguage(store));
  markDocumentLanguage(getLanguage());
}
