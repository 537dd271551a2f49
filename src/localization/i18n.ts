import type { TranslationKey } from './keys';
import { createInstance } from 'i18next';
import { useSyncExternalStore } from 'react';
import { initReactI18next } from 'react-i18next';

import { AppConfig } from '@/core/constants';
import { getSupportLanguages, isSupportedLanguage, type LanguageCode } from './languages';

/** The app's one translation instance; `useTranslation()` of react-i18next reads this one. */
export const i18n = createInstance().use(initReactI18next);

const NAMESPACES = ['translation', 'server-message'];

function startLanguage(code: unknown): LanguageCode {
  return isSupportedLanguage(code) ? code : (AppConfig.defaultLang as LanguageCode);
}

/**
 * Initialises translation in `lang` (anything unsupported starts in the default language),
 * or switches to it when already initialised. Synchronous: texts resolve as soon as it returns.
 */
export function initTranslation(lang: unknown): void {
  const lng = startLanguage(lang);
  if (i18n.isInitialized) {
    void i18n.changeLanguage(lng);
    return;
  }
  const resources = Object.fromEntries(
    getSupportLanguages().map((language) => [language.code, language.translations]),
  );
  void i18n.init({
    resources,
    lng,
    ns: NAMESPACES,
    defaultNS: 'translation',
    fallbackNS: 'translation',
    fallbackLng: ['km', 'en'],
    supportedLngs: getSupportLanguages().map((language) => language.code),
    // Keys are flat dotted names, and server messages may hold dots of their own.
    keySeparator: false,
    // Named so that "server-message:" also prefixes messages that read like sentences.
    nsSeparator: ':',
    // Texts go to text elements, never into markup: no escaping.
    interpolation: { escapeValue: false },
    initAsync: false,
  });
}

/** The current language code. */
export function getLanguage(): LanguageCode {
  return startLanguage(i18n.resolvedLanguage ?? i18n.language);
}

function onLanguageChange(listener: () => void) {
  i18n.on('languageChanged', listener);
  return () => i18n.off('languageChanged', listener);
}

/**
 * The current language, drawn again when it changes. Lighter than the translation hook, for a
 * part that needs the language alone (every text reads it, and a long list mounts many at a time).
 */
export function useLanguage(): LanguageCode {
  return useSyncExternalStore(onLanguageChange, getLanguage, getLanguage);
}

/** Switches the language; the change handler keeps dates and the stored setting in step. */
export function changeLanguage(code: LanguageCode): Promise<unknown> {
  return i18n.changeLanguage(startLanguage(code));
}

/** The text of a key in the current language, placeholders filled in unchanged. */
export function translate(key: TranslationKey, values?: Record<string, unknown>): string {
  return i18n.t(key, values);
}

/**
 * A table key or a text from elsewhere (a route parameter, an error record, a server title): the
 * key's text when the table has one, else the text as it came.
 */
export function textOf(keyOrText: string): string {
  return i18n.exists(keyOrText) ? i18n.t(keyOrText as TranslationKey) : keyOrText;
}

/** Whether the key has a text (in the current language or a fallback). */
export function hasTranslation(key: string): boolean {
  return i18n.exists(key);
}
