import { dayjs } from '@/localization/dateLibrary';
import { createSelector } from 'reselect';

import type { RootState } from '@/core/state';
import { perRow } from '@/core/state/perRow';
import { withoutTags } from '@/ui/text/withoutTags';

/** One notification as the server lists it. */
export interface NotificationRecord {
  id: number | string;
  type?: string | null;
  type_id?: number | string | null;
  title?: string | null;
  message?: string | null;
  /** "YYYY-MM-DD HH:mm" */
  created_at?: string | null;
  read?: boolean | number | null;
}

export interface NotificationRow {
  id: number | string;
  typeId: number | string | null;
  type: string | null;
  title: string;
  description: string;
  dateTime: string;
  isRead: boolean;
}

const CREATED_FORMAT = 'YYYY-MM-DD HH:mm';
// The service writes its times in Phnom Penh time (UTC+7, no daylight saving), whatever zone the phone is set to.
const SERVER_UTC_OFFSET_HOURS = 7;

const createdAt = (record: NotificationRecord) => {
  const time = dayjs.utc(String(record.created_at ?? ''), CREATED_FORMAT, true);
  return time.isValid() ? time.subtract(SERVER_UTC_OFFSET_HOURS, 'hour') : undefined;
};

/** The time from now to a moment, in whole minutes, told in the date library's current language. */
export function relativeTime(time: dayjs.Dayjs, now: dayjs.Dayjs = dayjs()) {
  return time.startOf('minute').from(now.startOf('minute'));
}

const isRecord = (value: unknown): value is NotificationRecord =>
  typeof value === 'object' && value !== null && (value as { id?: unknown }).id !== undefined;

// Parsed once per record: the date reading and the tag removal are the costly parts of a row.
const parsed = perRow((record: NotificationRecord) => ({
  time: createdAt(record),
  row: {
    id: record.id,
    typeId: record.type_id ?? null,
    type: record.type ?? null,
    title: String(record.title ?? ''),
    description: withoutTags(String(record.message ?? '')),
    isRead: record.read === true || record.read === 1,
  },
}));

// Told again when the language or the minute has changed since; a row that reads as before stays
// the same object, so its view is not drawn again (a time days old changes seldom).
const lastTold = new WeakMap<NotificationRecord, NotificationRow>();
const told = perRow((record: NotificationRecord): NotificationRow => {
  const { time, row } = parsed(record);
  const dateTime = time ? relativeTime(time) : '';
  const last = lastTold.get(record);
  if (last?.dateTime === dateTime) return last;
  const next = { ...row, dateTime };
  lastTold.set(record, next);
  return next;
});

/** The list as the screen shows it: newest first; the language is an input so a switch re-tells the times. */
export const notificationRowsSelector = createSelector(
  (state: RootState) => state.data.notifications.data as unknown[] | undefined,
  (state: RootState) => state.setting.lang,
  (records, lang): NotificationRow[] => {
    const stamp = `${lang} ${dayjs().startOf('minute').valueOf()}`;
    return (Array.isArray(records) ? records.filter(isRecord) : [])
      .map((record) => ({ record, time: parsed(record).time }))
      .sort((a, b) => (b.time?.valueOf() ?? 0) - (a.time?.valueOf() ?? 0))
      .map(({ record }) => told(record, 0, stamp));
  },
);

export const notificationListSlotSelector = (state: RootState) => state.data.notifications;

/** The notification detail as the server sends it. */
export interface NotificationDetail {
  id?: number | string;
  title?: string | null;
  message?: string | null;
  image?: string | null;
  url?: string | null;
  is_can_request?: boolean | number | null;
}

export const notificationDetailSlotSelector = (state: RootState) => state.data.notificationDetail;

/** The detail, or null when the slot holds none (an empty object or list counts as none). */
export const notificationDetailSelector = createSelector(
  (state: RootState) => state.data.notificationDetail.data as unknown,
  (data): NotificationDetail | null =>
    typeof data === 'object' && data !== null && !Array.isArray(data) && Object.keys(data).length > 0
      ? (data as NotificationDetail)
      : null,
);

export const readAllPendingSelector = (state: RootState) => state.data.reachAllNotification.pending;
