import dayjs from 'dayjs';
import khmer from 'dayjs/locale/km';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

dayjs.extend(relativeTime);
dayjs.extend(customParseFormat);
dayjs.extend(utc);

// Date texts read the Khmer locale under the name "kh"; registering it does not switch to it.
const KHMER_DATE_LOCALE = 'kh';
dayjs.locale({ ...khmer, name: KHMER_DATE_LOCALE }, undefined, true);

/** Switches date formatting to the language: Khmer month and weekday names for "km". */
export function setDateLocale(code: string): void {
  dayjs.locale(code === 'km' ? KHMER_DATE_LOCALE : code);
}
