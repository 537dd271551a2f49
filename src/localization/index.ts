export { loadDateLibrary, setDateLocale } from './dates';
export { changeLanguage, getLanguage, hasTranslation, i18n, translate } from './i18n';
export {
  getSupportLanguages,
  isSupportedLanguage,
  type LanguageCode,
  type SupportedLanguage,
  type TranslationKey,
} from './languages';
export { LanguageSetup } from './LanguageSetup';
export { hasServerMessage, translateServerMessage } from './serverMessages';
export { setupLocalization, type LanguageStore } from './setup';
