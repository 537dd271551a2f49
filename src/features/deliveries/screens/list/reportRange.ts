// Days of the report dialog, all "YYYY-MM-DD" in UTC.

const DAY_MS = 24 * 3600 * 1000;
/** The longest range a report covers, in days between its two ends. */
export const MAX_REPORT_DAYS = 31;

export const utcDay = (time: number) => new Date(time).toISOString().slice(0, 10);
const timeOf = (day: string) => Date.parse(`${day}T00:00:00Z`);

/** The latest day the picker offers: day 31 of the current month, counted on past a shorter month's end. */
export function latestSelectableDay(now = Date.now()): string {
  const today = new Date(now);
  return utcDay(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), 1) + 30 * DAY_MS);
}

/**
 * The range a download asks for: a missing end is today; a range longer than 31 days keeps its
 * start and ends 31 days after it.
 */
export function reportRange(from: string | undefined, to: string | undefined, now = Date.now()) {
  const start = from ?? utcDay(now);
  let end = to ?? utcDay(now);
  const days = Math.round(Math.abs(timeOf(end) - timeOf(start)) / DAY_MS);
  if (days > MAX_REPORT_DAYS) end = utcDay(timeOf(end) - (days - MAX_REPORT_DAYS) * DAY_MS);
  return { from: start, to: end };
}
