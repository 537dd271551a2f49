import type { ImageSourcePropType } from 'react-native';

import en from '@/assets/locales/en.json';
import km from '@/assets/locales/km.json';
import { Images } from '@/core/constants/images';

export type LanguageCode = 'km' | 'en';

/** One language's table: screen texts, and server or network messages by their text as sent. */
export type TranslationTable = {
  translation: Record<string, string>;
  'server-message': Record<string, string>;
};

export interface SupportedLanguage {
  code: LanguageCode;
  /** The language's name in itself. */
  title: string;
  flag: ImageSourcePropType;
  translations: TranslationTable;
}

// Also the order of every language list on screen.
const languages: readonly SupportedLanguage[] = [
  { code: 'km', title: 'ភាសាខ្មែរ', flag: Images.khFlag, translations: km },
  { code: 'en', title: 'English', flag: Images.enFlag, translations: en },
];

export function getSupportLanguages(): readonly SupportedLanguage[] {
  return languages;
}

export function isSupportedLanguage(code: unknown): code is LanguageCode {
  return languages.some((language) => language.code === code);
}
