export { loadDateLibrary, setDateLocale } from './dates';
export { changeLanguage, getLanguage, hasTranslation, i18n, textOf, translate, useLanguage } from './i18n';
export {
  getSupportLanguages,
  isSupportedLanguage,
  type LanguageCode,
  type SupportedLanguage,
} from './languages';
export { KEYS_WITHOUT_TEXT, type TranslationKey } from './keys';
export { LanguageSetup } from './LanguageSetup';
export { hasServerMessage, translateServerMessage } from './serverMessages';
export { setupLocalization, type LanguageStore } from './setup';
