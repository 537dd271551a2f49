/*
 * Checks the title and message that `errorDialogText` builds from an error record. A table drives
 * a single test body: each row sets the language, passes its record through the function and
 * compares the whole result. The rows cover plain strings, field maps, a title key and a blank
 * message.
 */
import type { ErrorRecord } from '@/core/async';
import { startTranslation } from '@/ui/testing/translation';
import { errorDialogText } from './errorDialogText';

// Each row holds the case name, the language, the record and the expected texts; `%s` puts the
// case name into the test title. Rows whose record has no title also check the translated default
// title. The blank message expects a full stop that the fallback constant lacks, which shows that
// the fallback passes through the server-message lookup too.
describe('the error dialog text', () => {
  it.each<[string, 'km' | 'en', ErrorRecord, { title: string; message: string }]>([
    [
      'a known server message, in Khmer',
      'km',
      { message: 'Invalid phone number or password' },
      { title: 'កំហុស', message: 'លេខទូរស័ព្ទឬលេខសម្ងាត់មិនត្រឹមត្រូវ។' },
    ],
    [
      'a server-message key the record marks as one',
      'en',
      { message: 'Network request failed', usei18n: true },
      { title: 'Error', message: 'Network request failed' },
    ],
    [
      'a field map of two fields, the first text of each with a bullet',
      'en',
      { message: { phone: ['The phone is taken.', 'The phone is short.'], name: 'The name is required.' } },
      { title: 'Error', message: '• The phone is taken.\n• The name is required.' },
    ],
    [
      'a field map of one field, without bullet',
      'en',
      { message: { phone: ['The phone is taken.', 'The phone is short.'] } },
      { title: 'Error', message: 'The phone is taken.' },
    ],
    [
      'a title key',
      'en',
      { title: 'more.logout-dialog.title', message: 'Could not sign out' },
      { title: 'Logout', message: 'Could not sign out' },
    ],
    [
      'an unknown message with dots and a colon, as it came',
      'en',
      { message: 'Error: photo.jpg is too large.' },
      { title: 'Error', message: 'Error: photo.jpg is too large.' },
    ],
    [
      'an empty message, as a generic failure',
      'en',
      { message: '  ' },
      { title: 'Error', message: 'Something went wrong.' },
    ],
  ])('shows %s', (_case, lang, record, expected) => {
    // The language must be set before the call, because the texts are looked up while
    // `errorDialogText` runs.
    startTranslation(lang);
    expect(errorDialogText(record)).toEqual(expected);
  });
});
