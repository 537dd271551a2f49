// The two languages of the demo content. The app names its language in the "Language" header of
// every request ("km" or "kh" for Khmer, anything else English); demo texts are kept in both and
// answered in that one. Error messages stay English: the app translates the ones it knows.
import type { FastifyRequest } from 'fastify';

export type Language = 'en' | 'km';
export type Bilingual = Record<Language, string>;
/** A demo text in both languages, or one text for both (names, codes, what a test sent). */
export type DemoText = string | Bilingual;

export const languageOf = (request: FastifyRequest): Language =>
  ['km', 'kh'].includes(String(request.headers.language ?? '').toLowerCase()) ? 'km' : 'en';

export const inLanguage = (text: DemoText, language: Language): string =>
  typeof text === 'string' ? text : text[language];
