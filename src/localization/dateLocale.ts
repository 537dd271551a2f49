/** What the date texts need of the date library. */
interface LocaleSwitch {
  locale(name: string): unknown;
}

/** Name under which the Khmer date locale is registered. */
export const KHMER_DATE_LOCALE = 'kh';

// The language can be chosen before the date library has loaded: it is kept here and applied
// when the library arrives.
let wantedLocale: string | undefined;
let library: LocaleSwitch | undefined;

/** Switches date formatting to the language: Khmer month and weekday names for "km". */
export function setDateLocale(code: string): void {
  wantedLocale = code === 'km' ? KHMER_DATE_LOCALE : code;
  library?.locale(wantedLocale);
}

/** Called once by the date library module as it loads. */
export function attachDateLibrary(loaded: LocaleSwitch): void {
  library = loaded;
  if (wantedLocale) loaded.locale(wantedLocale);
}
