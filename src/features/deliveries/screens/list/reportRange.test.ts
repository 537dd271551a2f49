/*
 * Pins the day arithmetic of the report dialog with fixed clocks, so the results do not depend on
 * when the tests run.
 */
import { latestSelectableDay, reportRange } from './reportRange';

/**
 * Half an hour before midnight UTC: in a zone ahead of UTC the local date is already the 21st, so
 * local days would fail the "today" cases there.
 */
const NOW = Date.parse('2026-04-20T23:30:00Z');

describe('the report range', () => {
  it.each([
    ['40 days are cut to 31 from the start', '2026-03-01', '2026-04-10', '2026-03-01', '2026-04-01'],
    ['exactly 31 days stay', '2026-03-01', '2026-04-01', '2026-03-01', '2026-04-01'],
    ['one day stays', '2026-04-02', '2026-04-02', '2026-04-02', '2026-04-02'],
    ['no dates are today, in UTC', undefined, undefined, '2026-04-20', '2026-04-20'],
    ['a start alone ends today', '2026-04-01', undefined, '2026-04-01', '2026-04-20'],
  ])('%s', (_case, from, to, sentFrom, sentTo) => {
    expect(reportRange(from, to, NOW)).toEqual({ from: sentFrom, to: sentTo });
  });

  it.each([
    ['2026-04-20T10:00:00Z', '2026-05-01'], // a 30-day month: the 1st of the next
    ['2026-03-05T10:00:00Z', '2026-03-31'],
    ['2026-02-10T10:00:00Z', '2026-03-03'],
  ])('offers days up to day 31 of the month of %s', (now, latest) => {
    // For February 2026, 30 days after the 1st is 3 March.
    expect(latestSelectableDay(Date.parse(now))).toBe(latest);
  });
});
