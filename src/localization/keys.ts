import type en from '@/assets/locales/en.json';

/**
 * Keys that code may name but that deliberately have no text: the indicator that shows the first
 * is never switched on, and no form carries the gender rule.
 */
export const KEYS_WITHOUT_TEXT = ['text.list-no-more-data', 'validation.no-empty-gender'] as const;

/** A key of the screen-text table; a key missing from the table fails the typecheck. */
export type TranslationKey = keyof typeof en.translation | (typeof KEYS_WITHOUT_TEXT)[number];

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    keySeparator: false;
    nsSeparator: ':';
    resources: {
      translation: Record<TranslationKey, string>;
      'server-message': Record<string, string>;
    };
  }
}
