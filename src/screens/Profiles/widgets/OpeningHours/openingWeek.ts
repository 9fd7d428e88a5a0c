// A location's week as the opening-hours block draws it, read against the device's clock in its own zone.
import { WEEK_DAY_NAMES, type OpeningTimeDay } from '@/screens/Profiles/profileModels';
import { parseInDeviceZone, type moment } from '@/utils/date';
import { isRecord } from '@/utils/object';
import { t } from '@/utils/translate';

export interface ScheduleRange {
  /** display form, "09:00 AM" */
  from: string;
  to: string;
  '24hour': boolean;
}

export type ScheduleDay = { name: string; isClosed: string } | { name: string; schedule: ScheduleRange[] };

export interface OpeningWeek {
  /** the week from today */
  schedule: ScheduleDay[];
  isOpenNow: boolean;
  /** empty when nothing is worth saying: the block then draws nothing */
  infoSchedule: string;
}

interface Range {
  from: string;
  to: string;
  '24hour': boolean;
}

const DISPLAY_TIME = 'hh:mm A';

function displayTime(time: string): string {
  const parsed = parseInDeviceZone(time, 'HH:mm');
  return parsed.isValid() ? parsed.format(DISPLAY_TIME) : time;
}

/** The day's ranges at this location, or none when it is closed there (an empty list counts as closed). */
function rangesOf(day: Record<string, unknown>, locationId: string): Range[] | null {
  if (!day.enabled || !isRecord(day.times)) return null;
  const list = day.times[locationId];
  if (!Array.isArray(list)) return null;
  const ranges = list.filter(isRecord).flatMap((range) => {
    const isAllDay = range['24hour'] === true;
    const { from, to } = range;
    if (!isAllDay && (typeof from !== 'string' || typeof to !== 'string')) return [];
    return [
      {
        from: typeof from === 'string' ? from : '',
        to: typeof to === 'string' ? to : '',
        '24hour': isAllDay,
      },
    ];
  });
  return ranges.length > 0 ? ranges : null;
}

const byFrom = (first: Range, second: Range) =>
  first.from < second.from ? -1 : first.from > second.from ? 1 : 0;

const toDisplay = (range: Range): ScheduleRange => ({
  from: displayTime(range.from),
  to: displayTime(range.to),
  '24hour': range['24hour'],
});

/** Today's sorted ranges against the current minute; later ranges overwrite what earlier ones said. */
function readToday(ranges: Range[], now: moment.Moment) {
  const day = now.format('YYYY-MM-DD');
  const minute = now.clone().startOf('minute');
  const at = (time: string) => parseInDeviceZone(`${day} ${time}`, 'YYYY-MM-DD HH:mm');
  let isOpenNow = true;
  let info = '';

  ranges.forEach((range, index) => {
    if (range['24hour']) {
      info = t('Closes Today, ') + displayTime(range.to);
      return;
    }
    const next = ranges[index + 1];
    if (minute.isBefore(at(range.from))) {
      if (index === 0) {
        isOpenNow = false;
        info = t('Opens Today, ') + displayTime(range.from);
      }
    } else if (minute.isAfter(at(range.to))) {
      isOpenNow = false;
      // between two ranges the next one's opening is the news; after the last, a later day's
      if (next && minute.isBefore(at(next.from))) info = t('Opens Today, ') + displayTime(next.from);
    } else {
      isOpenNow = true;
      info = t('Closes Today, ') + displayTime(range.to);
    }
  });
  return { isOpenNow, info };
}

/** The first later day of the week that opens: its date and its earliest opening, two blanks between. */
function nextOpening(schedule: ScheduleDay[], now: moment.Moment): string {
  for (let row = 1; row < Math.min(schedule.length, 7); row += 1) {
    const day = schedule[row];
    const first = day && 'schedule' in day ? day.schedule[0] : undefined;
    if (first) return `${t('Opens ')}${now.clone().add(row, 'days').format('ddd, MMM DD ')} ${first.from}`;
  }
  return '';
}

/** The week from today with today's state; `now` is read in the device's zone by the caller. */
export function buildOpeningWeek(
  openingTime: readonly OpeningTimeDay[] | null | undefined,
  locationId: unknown,
  now: moment.Moment,
): OpeningWeek {
  const days = Array.isArray(openingTime) ? openingTime.filter(isRecord) : [];
  const key = typeof locationId === 'number' || typeof locationId === 'string' ? String(locationId) : '';
  const english = now.clone().locale('en');
  const todayIndex = english.day();
  let isOpenNow = true;
  let infoSchedule = '';

  const week = days.map((day): ScheduleDay => {
    const name = typeof day.name === 'string' ? day.name : '';
    const isToday = name === WEEK_DAY_NAMES[todayIndex];
    const ranges = rangesOf(day, key);
    if (!ranges) {
      if (isToday) isOpenNow = false;
      return { name, isClosed: t('Closed') };
    }
    const sorted = [...ranges].sort(byFrom);
    if (isToday) ({ isOpenNow, info: infoSchedule } = readToday(sorted, english));
    return { name, schedule: sorted.map(toDisplay) };
  });

  const schedule = [...week.slice(todayIndex), ...week.slice(0, todayIndex)];
  if (!isOpenNow && infoSchedule === '') infoSchedule = nextOpening(schedule, english);
  return { schedule, isOpenNow, infoSchedule };
}
