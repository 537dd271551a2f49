import { useMemo } from 'react';
// The calendar alone: the library's entry point also loads its agenda and expandable calendars,
// and with them the whole of lodash and moment.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { Colors, TextColors } from '@/core/theme';
import { latestSelectableDay } from './reportRange';

interface Props {
  from?: string;
  to?: string;
  onChange: (range: { from: string; to: string }) => void;
}

const DAY_MS = 24 * 3600 * 1000;

/** The days from one to the other, both included, marked as one period. */
function periodMarks(from?: string, to?: string) {
  if (!from) return {};
  const end = to ?? from;
  const marks: Record<string, object> = {};
  for (let time = Date.parse(from); time <= Date.parse(end); time += DAY_MS) {
    const day = new Date(time).toISOString().slice(0, 10);
    marks[day] = {
      color: TextColors.PRIMARY,
      textColor: 'white',
      startingDay: day === from,
      endingDay: day === end,
    };
  }
  return marks;
}

/**
 * A range picker on the current month: a first day, then a last; a press before the first day,
 * or after a whole range, starts a new range. No day after day 31 of this month.
 */
export default function RangeCalendar({ from, to, onChange }: Props) {
  const marks = useMemo(() => periodMarks(from, to), [from, to]);
  const pick = ({ dateString: day }: DateData) => {
    if (!from || (to && to !== from) || day < from) onChange({ from: day, to: day });
    else onChange({ from, to: day });
  };
  return (
    <Calendar
      testID="request.report.calendar"
      markingType="period"
      markedDates={marks}
      maxDate={latestSelectableDay()}
      onDayPress={pick}
      hideExtraDays
      theme={{ arrowColor: Colors.PRIMARY, todayTextColor: Colors.PRIMARY }}
    />
  );
}
