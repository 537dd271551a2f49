import { dayjs } from '@/localization/dateLibrary';

/**
 * A server date text read in one format and written in another, in the current date language;
 * a text that does not read is shown as it came (or empty when absent).
 */
export function reformatDate(text: unknown, from: string, to: string): string {
  if (typeof text !== 'string' || text.trim() === '') return '';
  const date = dayjs(text.trim(), from);
  return date.isValid() ? date.format(to) : text;
}
