// The app's one date library (./moment: time zones from the library's own data, not the engine's Intl).
import type { MomentInput } from 'moment';

import { getTimeZone } from './deviceTimeZone';
import { moment } from './moment';

export { moment };

export type DateInput = MomentInput;

/** The written form that some older answers use for dates. */
export const DAY_FIRST_DATE_FORMAT = 'DD/MM/YYYY HH:mm:ss';

const deviceZone = moment.tz.zone(getTimeZone) ? getTimeZone : undefined;

/** The date in the device's time zone; a text without an offset is read as the device's local time. */
export function inDeviceZone(date: DateInput): moment.Moment {
  // Texts are ISO 8601 only: the engine's own parsing of other forms differs between platforms.
  if (typeof date === 'string') return parseInDeviceZone(date, moment.ISO_8601);
  return deviceZone ? moment.tz(date, deviceZone) : moment(date);
}

/** A text in the given form, read as the device's local time. */
export function parseInDeviceZone(text: string, format: moment.MomentFormatSpecification): moment.Moment {
  return deviceZone ? moment.tz(text, format, deviceZone) : moment(text, format);
}

const isMissing = (date: DateInput) => date === undefined || date === null || date === '';

function formatInDeviceZone(date: DateInput, template: string): string {
  if (isMissing(date)) return '';
  const value = inDeviceZone(date);
  return value.isValid() ? value.format(template) : '';
}

const readDate = (date: DateInput) =>
  typeof date === 'string' ? parseInDeviceZone(date, DAY_FIRST_DATE_FORMAT) : inDeviceZone(date);

// Math.trunc leaves -0 for a fraction below zero; callers compare with 0.
const wholeTowardZero = (value: number) => Math.trunc(value) || 0;

export function getFormattedDate(date: DateInput): string {
  return formatInDeviceZone(date, 'ddd, MMM DD, YYYY');
}

export function getFormattedDateMMDDYYY(date: DateInput): string {
  return formatInDeviceZone(date, 'MMM DD, YYYY');
}

/** "February 5, 2024": the full English month name, the day without a leading zero, the year. */
export function getFullMonthDate(date: DateInput): string {
  return formatInDeviceZone(date, 'MMMM D, YYYY');
}

export function getDateTime(date: DateInput): string {
  return formatInDeviceZone(date, 'ddd, DD MMM, YYYY, hh:mm A');
}

export function getRangeTime(start: DateInput, end: DateInput): string {
  if (isMissing(start) || isMissing(end)) return '';
  return `${formatInDeviceZone(start, 'h:mm A')} - ${formatInDeviceZone(end, 'h:mm A')}`;
}

/** Written in UTC as "2024-02-05T11:30:00.000Z". */
export function toUtcDateTimeText(date: DateInput): string {
  return inDeviceZone(date).utc().format('YYYY-MM-DDTHH:mm:ss.SSS[Z]');
}

export function getSecondsDifference(date: DateInput, isSinceNow?: boolean): number {
  const value = inDeviceZone(date);
  const now = moment();
  const seconds = isSinceNow ? now.diff(value, 'seconds', true) : value.diff(now, 'seconds', true);
  return wholeTowardZero(seconds);
}

export function getDiffMinutesFromNow(date: DateInput): number {
  return Math.floor(readDate(date).diff(moment(), 'minutes', true));
}

export function getDiffDaysFromNow(date: DateInput): number {
  return wholeTowardZero(moment().diff(readDate(date), 'days', true));
}

export function toHourCountdown(seconds: number): string {
  const duration = moment.duration(seconds, 'seconds');
  const parts: [number, string][] = [
    [duration.hours(), 'hour'],
    [duration.minutes(), 'minute'],
    [duration.seconds(), 'second'],
  ];
  return parts
    .filter(([amount]) => amount > 0)
    .map(([amount, unit]) => `${amount} ${unit}${amount > 1 ? 's' : ''}`)
    .join(', ');
}

/**
 * Templates use h, m and s (doubled for two digits) with literal text in brackets; the largest unit takes
 * the whole remainder. Trimming drops the leading zero units with their text and always keeps the last one.
 */
export function getDurationLengthFromSecond(
  seconds: number,
  template = 'hh:mm:ss',
  isTrimmed = true,
): string {
  return moment.duration(seconds, 'seconds').format(template, {
    trim: isTrimmed ? 'large' : false,
    // a running timer never shows a second that has not passed yet
    trunc: true,
    useToLocaleString: false,
  });
}
