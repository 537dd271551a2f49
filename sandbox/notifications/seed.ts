/*
 * Fills a notification book with a fixed set of bilingual rows, then with as many generated ones
 * as the caller asks for. Both loops go through addNotification, which takes the next id from the
 * book, marks the record unread and appends it. Ids therefore follow insertion order, not age, and
 * the read flag has to be set afterwards on the returned record. Running it twice on one book
 * appends the rows again under new ids.
 */
import type { DemoText } from '../language';
import { addNotification, type NotificationBook } from './records';

/**
 * Takes the clock as an argument so that rows of one seeding share the same instant. Fractions
 * work: 0.5 gives a time 30 minutes before now.
 */
const hoursAgo = (hours: number, now: number) => new Date(now - hours * 3600 * 1000).toISOString();

/**
 * Read by position in seedNotifications, so the order matters. `hours` is the age before now, and
 * a row whose type is null has a null typeId too.
 */
type SeedRow = [
  hours: number,
  type: string | null,
  typeId: number | null,
  title: DemoText,
  message: DemoText,
];

// Rows out of time order on purpose: the app sorts them. Together they carry every optional
// field somewhere: a picture, a Read More address, the request invitation, HTML, links, and a
// title long enough to wrap. Each text in both languages; the list answers in the app's.
const ROWS: SeedRow[] = [
  [
    3,
    null,
    null,
    { en: 'Free pickup this week', km: 'មកយកឥវ៉ាន់ដោយឥតគិតថ្លៃសប្តាហ៍នេះ' },
    {
      en: 'Book before Sunday and the <b>pickup is free</b>. Details at https://example.com/promo',
      km: 'កក់មុនថ្ងៃអាទិត្យ ហើយ<b>ការមកយកឥវ៉ាន់គឺឥតគិតថ្លៃ</b>។ ព័ត៌មានលម្អិតនៅ https://example.com/promo',
    },
  ],
  [
    26,
    'package',
    1001,
    { en: 'Package delivered', km: 'កញ្ចប់បានដឹកជូនរួចរាល់' },
    { en: 'Your package to Sokha was delivered.', km: 'កញ្ចប់របស់អ្នកជូនសុខាត្រូវបានដឹកជូនរួចរាល់។' },
  ],
  [
    1,
    'payment',
    1,
    { en: 'Payment received', km: 'បានទទួលការទូទាត់' },
    { en: 'The agency paid you <i>$42.50</i>.', km: 'ភ្នាក់ងារបានទូទាត់ជូនអ្នក <i>$42.50</i>។' },
  ],
  [
    50,
    'delivery',
    1002,
    { en: 'Package on the way', km: 'កញ្ចប់កំពុងដឹកជូន' },
    { en: 'Your package is on its way to the receiver.', km: 'កញ្ចប់របស់អ្នកកំពុងធ្វើដំណើរទៅកាន់អ្នកទទួល។' },
  ],
  [
    72,
    'delay',
    1003,
    { en: 'Delivery delayed', km: 'ការដឹកជូនត្រូវបានពន្យារពេល' },
    { en: 'The receiver asked to deliver tomorrow.', km: 'អ្នកទទួលបានស្នើឱ្យដឹកជូននៅថ្ងៃស្អែក។' },
  ],
  [
    0.5,
    null,
    null,
    {
      en: 'A new parcel delivery service for your shop, all across the capital Phnom Penh',
      km: 'ការជូនដំណឹងអំពីសេវាកម្មដឹកជញ្ជូនកញ្ចប់ឥវ៉ាន់ថ្មីសម្រាប់ហាងរបស់អ្នកនៅទូទាំងរាជធានីភ្នំពេញ',
    },
    {
      en: 'Thank you for using our service. See more at www.example.com',
      km: 'សូមអរគុណដែលបានប្រើប្រាស់សេវាកម្មរបស់យើង។ មើលបន្ថែមនៅ www.example.com',
    },
  ],
  [
    100,
    null,
    null,
    { en: 'Welcome', km: 'សូមស្វាគមន៍' },
    { en: 'Welcome to the pickup service.', km: 'សូមស្វាគមន៍មកកាន់សេវាកម្មមកយកឥវ៉ាន់។' },
  ],
  [
    120,
    'package',
    1004,
    { en: 'Package picked up', km: 'បានមកយកកញ្ចប់រួចរាល់' },
    { en: 'Your package was picked up.', km: 'កញ្ចប់របស់អ្នកត្រូវបានមកយករួចរាល់។' },
  ],
  [
    140,
    'payment',
    2,
    { en: 'Payment received', km: 'បានទទួលការទូទាត់' },
    { en: 'The agency paid you $10.00.', km: 'ភ្នាក់ងារបានទូទាត់ជូនអ្នក $10.00។' },
  ],
  [
    160,
    null,
    null,
    { en: 'New opening hours', km: 'ម៉ោងធ្វើការថ្មី' },
    { en: 'We now pick up until 8 PM.', km: 'ឥឡូវនេះយើងមកយកឥវ៉ាន់រហូតដល់ម៉ោង ៨ យប់។' },
  ],
  [
    180,
    'package',
    1005,
    { en: 'Package returned', km: 'កញ្ចប់ត្រូវបានបញ្ជូនត្រឡប់' },
    { en: 'A package came back to you.', km: 'កញ្ចប់មួយត្រូវបានបញ្ជូនត្រឡប់មកអ្នកវិញ។' },
  ],
  [
    200,
    null,
    null,
    { en: 'Holiday notice', km: 'សេចក្តីជូនដំណឹងថ្ងៃឈប់សម្រាក' },
    { en: 'No pickups on public holidays.', km: 'មិនមានការមកយកឥវ៉ាន់នៅថ្ងៃបុណ្យជាតិទេ។' },
  ],
];

/**
 * The demo customer's notifications; the newest plain message invites a pickup and has a picture.
 * `extraRows` more, older and read, make a long list.
 */
export function seedNotifications(
  book: NotificationBook,
  customerId: number,
  extraRows = 0,
  now = Date.now(),
) {
  // The row's position, not its content, picks the special fields, so reordering ROWS moves them
  // to another message. Index 0 gets the picture, the address and the request invitation; index 6
  // gets an empty image where the others have null, which detailOf answers alike as ''.
  ROWS.forEach(([hours, type, typeId, title, message], index) => {
    // This is the object stored in the book, so setting read on it below changes the list. The row
    // aged 72 hours stays unread, the one aged 100 is read.
    const record = addNotification(book, {
      customer_id: customerId,
      type,
      type_id: typeId,
      title,
      message,
      created: hoursAgo(hours, now),
      image: index === 0 ? '/api/seed-pictures/operator-1.png' : index === 6 ? '' : null,
      url: index === 0 ? 'https://example.com/promo' : null,
      is_can_request: index === 0,
    });
    // The older ones have been read.
    if (hours >= 100) record.read = true;
  });
  // Ages start at 300 hours and grow by one per row, so these stay older than the fixed rows,
  // which end at 200. With extraRows at 0 the loop adds nothing.
  for (let index = 0; index < extraRows; index += 1) {
    // Even indexes carry a type and an id, odd ones null for both. Index 0 gives "Notice 1",
    // type_id 100000 and PK100000; index 1 gives "Notice 2" with a null type_id, though its text
    // still names PK100001.
    const record = addNotification(book, {
      customer_id: customerId,
      type: index % 2 === 0 ? 'package' : null,
      type_id: index % 2 === 0 ? 100_000 + index : null,
      title: `Notice ${index + 1}`,
      message: `Your package <b>PK${100_000 + index}</b> was delivered to the receiver.`,
      created: hoursAgo(300 + index, now),
      image: null,
      url: null,
      is_can_request: false,
    });
    record.read = true;
  }
}
