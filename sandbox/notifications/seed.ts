import { addNotification, type NotificationBook } from './records';

const hoursAgo = (hours: number, now: number) => new Date(now - hours * 3600 * 1000).toISOString();

type SeedRow = [hours: number, type: string | null, typeId: number | null, title: string, message: string];

// Rows out of time order on purpose: the app sorts them. Together they carry every optional
// field somewhere: a picture, a Read More address, the request invitation, HTML, links, Khmer.
const ROWS: SeedRow[] = [
  [
    3,
    null,
    null,
    'Free pickup this week',
    'Book before Sunday and the <b>pickup is free</b>. Details at https://example.com/promo',
  ],
  [26, 'package', 1001, 'Package delivered', 'Your package to Sokha was delivered.'],
  [1, 'payment', 1, 'Payment received', 'The agency paid you <i>$42.50</i>.'],
  [50, 'delivery', 1002, 'Package on the way', 'Your package is on its way to the receiver.'],
  [72, 'delay', 1003, 'Delivery delayed', 'The receiver asked to deliver tomorrow.'],
  [
    0.5,
    null,
    null,
    'ការជូនដំណឹងអំពីសេវាកម្មដឹកជញ្ជូនកញ្ចប់ឥវ៉ាន់ថ្មីសម្រាប់ហាងរបស់អ្នកនៅទូទាំងរាជធានីភ្នំពេញ',
    'សូមអរគុណដែលបានប្រើប្រាស់សេវាកម្មរបស់យើង។ មើលបន្ថែមនៅ www.example.com',
  ],
  [100, null, null, 'Welcome', 'Welcome to the pickup service.'],
  [120, 'package', 1004, 'Package picked up', 'Your package was picked up.'],
  [140, 'payment', 2, 'Payment received', 'The agency paid you $10.00.'],
  [160, null, null, 'New opening hours', 'We now pick up until 8 PM.'],
  [180, 'package', 1005, 'Package returned', 'A package came back to you.'],
  [200, null, null, 'Holiday notice', 'No pickups on public holidays.'],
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
  ROWS.forEach(([hours, type, typeId, title, message], index) => {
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
  for (let index = 0; index < extraRows; index += 1) {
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
