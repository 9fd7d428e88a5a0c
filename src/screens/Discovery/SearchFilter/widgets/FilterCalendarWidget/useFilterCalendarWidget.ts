import { useCallback, useMemo, useState } from 'react';
import type { CalendarProps, DateData } from 'react-native-calendars';

import { toDayRangeValue, toDayText } from '@/screens/Discovery/SearchFilter/filterDefinitions';
import { isDateOption, isListValue } from '@/screens/Discovery/SearchFilter/filterQuery';
import type {
  DateOption,
  FilterCalendarWidgetProps,
  SearchFilterDefinition,
} from '@/screens/Discovery/SearchFilter/types';
import { colors } from '@/theme';
import { moment } from '@/utils/date';

type MarkedDates = NonNullable<CalendarProps['markedDates']>;

/** The picked days, "YYYY-MM-DD" in the device's time: a start, then maybe a later end. */
export interface DayPicks {
  start: string | null;
  end: string | null;
}

export const NO_PICKS: DayPicks = { start: null, end: null };

/**
 * A day press: the first day starts a range, a later one ends it and an earlier one starts it anew; the start
 * again, or any day once the range has its end, clears it.
 */
export function nextDayPicks({ start, end }: DayPicks, day: string): DayPicks {
  if (!start || end) return start ? NO_PICKS : { start: day, end: null };
  if (day === start) return NO_PICKS;
  return day < start ? { start: day, end: null } : { start, end: day };
}

/** The date row's chosen option, when it is "Select a Date". */
export function chosenCustomDate(row: SearchFilterDefinition): DateOption | null {
  const chosen = isListValue(row.value) ? row.value[0] : undefined;
  return isDateOption(chosen) && chosen.isCustomDate ? chosen : null;
}

const EDGE = { color: colors.navyBlue, textColor: colors.textColorWhiteText };
const BAND = { color: colors.softBlue, textColor: colors.grayScaleRhinoGrey };

/** The marks of a range: its two ends as the ends of a band, the days between as the band. */
export function getMarkedDates(first: string, last: string): MarkedDates {
  if (last <= first) return { [first]: { ...EDGE, startingDay: true, endingDay: true } };
  const marks: MarkedDates = { [first]: { ...EDGE, startingDay: true } };
  // plain calendar days: counted in UTC, where no day is shorter or longer than another
  for (let day = moment.utc(first).add(1, 'day'); day.format('YYYY-MM-DD') < last; day.add(1, 'day')) {
    marks[day.format('YYYY-MM-DD')] = BAND;
  }
  marks[last] = { ...EDGE, endingDay: true };
  return marks;
}

function appliedDays(option: DateOption): DayPicks {
  if (!option.value) return NO_PICKS;
  const [start = '', end = start] = option.value.split(',');
  return { start: toDayText(start), end: toDayText(end) };
}

const monthOf = (day: string) => day.slice(0, 7);

/** The date-range calendar under "Select a Date": its picks, its marks and the month it shows. */
export function useFilterCalendarWidget({ data, onParentPressDay }: FilterCalendarWidgetProps) {
  const option = chosenCustomDate(data);
  const [today] = useState(() => toDayText(Date.now()));
  const [statePicks, setStatePicks] = useState<DayPicks>(NO_PICKS);
  // an applied range is marked from the row's value until the first press
  const [stateIsShowingApplied, setStateIsShowingApplied] = useState(true);
  const [stateMonthDate, setStateMonthDate] = useState(today);

  const marked = stateIsShowingApplied && option ? appliedDays(option) : statePicks;
  const markedDates = useMemo(
    () => (marked.start ? getMarkedDates(marked.start, marked.end ?? marked.start) : {}),
    [marked.start, marked.end],
  );

  const onDayPress = useCallback(
    ({ dateString }: DateData) => {
      const picks = nextDayPicks(statePicks, dateString);
      setStatePicks(picks);
      setStateIsShowingApplied(false);
      if (!option) return;
      const value = picks.start ? toDayRangeValue(picks.start, picks.end ?? picks.start) : null;
      onParentPressDay([{ ...option, value }]);
    },
    [statePicks, option, onParentPressDay],
  );

  const onMonthChange = useCallback(({ dateString }: DateData) => setStateMonthDate(dateString), []);

  return {
    today,
    markedDates,
    // the picked start is the calendar's current day; before one, today in the device's time
    currentDay: statePicks.start ?? today,
    // no month before today's: compared by month, since the date reported for a month need not be today's day
    isLeftArrowDisabled: monthOf(stateMonthDate) <= monthOf(today),
    onDayPress,
    onMonthChange,
  };
}
