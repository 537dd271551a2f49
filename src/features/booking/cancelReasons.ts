import en from '@/assets/locales/en.json';
import km from '@/assets/locales/km.json';

/** The reason sheet's options that carry their own code; any other choice is "other". */
const CODED_OPTIONS = [
  ['bottom-sheet.company-cancelled', 'company_cancel'],
  ['bottom-sheet.no-one-contact-me', 'no_contact'],
  ['bottom-sheet.change-company', 'change_company'],
] as const;

export type CancelReasonCode = (typeof CODED_OPTIONS)[number][1] | 'other';

type Table = { translation: Record<string, string> };
const tables = [en, km] as Table[];

/**
 * The server's code for the reason the customer picked. The sheet hands back the option's text in
 * the language shown then, so it is matched against both languages.
 */
export function cancelReasonCode(reasonText: string): CancelReasonCode {
  for (const [key, code] of CODED_OPTIONS) {
    if (tables.some((table) => table.translation[key] === reasonText)) return code;
  }
  return 'other';
}
