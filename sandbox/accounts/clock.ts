// The service works in Phnom Penh time (UTC+7, no daylight saving); dates the back-end writes
// out are in that zone.
const OFFSET_MS = 7 * 3600 * 1000;

const pad = (value: number) => String(value).padStart(2, '0');

function local(iso: string) {
  const shifted = new Date(Date.parse(iso) + OFFSET_MS);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
    second: shifted.getUTCSeconds(),
  };
}

/** "DD MM YYYY", the day label the lists group by. */
export function dayTitle(iso: string): string {
  const t = local(iso);
  return `${pad(t.day)} ${pad(t.month)} ${t.year}`;
}

/** "HH:mm A", as the account list writes a movement's time. */
export function clockTime(iso: string): string {
  const t = local(iso);
  return `${pad(t.hour)}:${pad(t.minute)} ${t.hour < 12 ? 'AM' : 'PM'}`;
}

/** "YYYY-MM-DD", the day a report range is given in. */
export function isoDay(iso: string): string {
  const t = local(iso);
  return `${t.year}-${pad(t.month)}-${pad(t.day)}`;
}

/** "YYYY-MM-DD HH:mm:ss". */
export function stamp(iso: string): string {
  const t = local(iso);
  return `${isoDay(iso)} ${pad(t.hour)}:${pad(t.minute)}:${pad(t.second)}`;
}

/** ISO time of a Phnom Penh wall-clock hour, `daysAgo` days before today. */
export function localTime(daysAgo: number, hour: number, minute = 0, now = Date.now()): string {
  const today = new Date(now + OFFSET_MS);
  const wall = Date.UTC(
    today.getUTCFullYear(),
    today.getUTCMonth(),
    today.getUTCDate() - daysAgo,
    hour,
    minute,
  );
  return new Date(wall - OFFSET_MS).toISOString();
}

/** True for a real calendar day written "YYYY-MM-DD". */
export function isCalendarDay(text: unknown): text is string {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === text;
}
