import dayjs from 'dayjs';
import khmer from 'dayjs/locale/km';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

import { attachDateLibrary, KHMER_DATE_LOCALE } from './dateLocale';

dayjs.extend(relativeTime);
dayjs.extend(customParseFormat);
dayjs.extend(utc);

// Date texts read the Khmer locale under the name "kh"; registering it does not switch to it.
dayjs.locale({ ...khmer, name: KHMER_DATE_LOCALE }, undefined, true);
attachDateLibrary(dayjs);

/**
 * The date library with its plugins and the Khmer locale, in the current language. It is kept off
 * the start path: screens that format dates import it (they load lazily), other code awaits
 * `loadDateLibrary`.
 */
export { dayjs };
