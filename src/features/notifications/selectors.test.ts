import type { RootState } from '@/core/state';
import { notificationRowsSelector, type NotificationRecord } from './selectors';

const stateWith = (records: NotificationRecord[], lang = 'en') =>
  ({ data: { notifications: { data: records } }, setting: { lang } }) as unknown as RootState;

// The service's times are Phnom Penh's (UTC+7).
const record = (id: number, createdAt: string): NotificationRecord => ({
  id,
  title: `Title ${id}`,
  message: `<p>Message ${id}</p>`,
  created_at: createdAt,
  read: 0,
});

describe('the notification rows', () => {
  afterEach(() => jest.useRealTimers());

  it('keeps the rows that read as before when a page arrives or a minute passes', () => {
    jest.useFakeTimers({ now: Date.parse('2026-03-10T05:00:20Z') });
    const recent = record(1, '2026-03-10 11:59');
    const old = record(2, '2026-03-01 09:00');
    const first = notificationRowsSelector(stateWith([recent, old]));
    expect(first.map((row) => [row.id, row.description, row.dateTime])).toEqual([
      [1, 'Message 1', 'a minute ago'],
      [2, 'Message 2', '9 days ago'],
    ]);

    // The next page: the rows already shown are the same objects.
    const paged = notificationRowsSelector(stateWith([recent, old, record(3, '2026-02-01 09:00')]));
    expect(paged[0]).toBe(first[0]);
    expect(paged[1]).toBe(first[1]);

    // Two minutes on: the recent row's time reads otherwise, the old one's does not.
    jest.setSystemTime(Date.parse('2026-03-10T05:02:20Z'));
    const later = notificationRowsSelector(stateWith([recent, old, record(4, '2026-01-01 09:00')]));
    expect(later[0]).not.toBe(first[0]);
    expect(later[0].dateTime).toBe('3 minutes ago');
    expect(later[1]).toBe(first[1]);
  });
});
