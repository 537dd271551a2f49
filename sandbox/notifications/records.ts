// The customer's notification list: the same messages the pushes carry, kept per customer.
import { inLanguage, type DemoText, type Language } from '../language';

export interface NotificationRecord {
  id: number;
  type: string | null;
  type_id: number | null;
  title: DemoText;
  /** May hold HTML tags. */
  message: DemoText;
  /** ISO time; written out as Phnom Penh "YYYY-MM-DD HH:mm". */
  created: string;
  read: boolean;
  image: string | null;
  url: string | null;
  is_can_request: boolean;
  customer_id: number;
}

export interface NotificationBook {
  records: NotificationRecord[];
  nextId: number;
}

const OFFSET_MS = 7 * 3600 * 1000;
const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD HH:mm" in Phnom Penh time. */
export function createdAtText(iso: string): string {
  const t = new Date(Date.parse(iso) + OFFSET_MS);
  return `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())} ${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}`;
}

/** A row of the list, as the back-end sends it, in the language the app asks in. */
export const listRow = (record: NotificationRecord, language: Language) => ({
  id: record.id,
  type: record.type,
  type_id: record.type_id,
  title: inLanguage(record.title, language),
  message: inLanguage(record.message, language),
  created_at: createdAtText(record.created),
  read: record.read,
});

/** The detail, as the back-end sends it. */
export const detailOf = (record: NotificationRecord, language: Language) => ({
  ...listRow(record, language),
  image: record.image ?? '',
  url: record.url,
  is_can_request: record.is_can_request,
});

export const customerNotifications = (book: NotificationBook, customerId: number) =>
  book.records.filter((record) => record.customer_id === customerId);

/** The customer's own notification with this id (ids come as path text). */
export function ownNotification(book: NotificationBook, customerId: number, id: unknown) {
  const wanted = Number(id);
  if (!Number.isInteger(wanted)) return undefined;
  return book.records.find((record) => record.id === wanted && record.customer_id === customerId);
}

export function addNotification(
  book: NotificationBook,
  fields: Omit<NotificationRecord, 'id' | 'read' | 'created'> & { created?: string },
): NotificationRecord {
  const record: NotificationRecord = {
    ...fields,
    id: book.nextId++,
    read: false,
    created: fields.created ?? new Date().toISOString(),
  };
  book.records.push(record);
  return record;
}
