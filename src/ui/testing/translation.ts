import { initTranslation } from '@/localization/i18n';

/** Starts the app's real translation tables in a language, for component tests. */
export function startTranslation(lang: 'km' | 'en' = 'en') {
  initTranslation(lang);
}
