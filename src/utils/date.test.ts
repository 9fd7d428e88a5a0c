/*
 * Checks the date helpers against a clock frozen at noon UTC on 5 February 2024, so that
 * differences from now have fixed answers. The first groups use the helpers imported here, which
 * settled on their zone when the module loaded, and cover texts, differences and durations. The
 * last group loads separate copies of the same module, each with another device zone, because a
 * loaded copy never changes its zone.
 */
import { getCalendars, type Calendar } from 'expo-localization';

import {
  getDateTime,
  getDiffDaysFromNow,
  getDiffMinutesFromNow,
  getDurationLengthFromSecond,
  getFormattedDate,
  getFormattedDateMMDDYYY,
  getFullMonthDate,
  getRangeTime,
  getSecondsDifference,
  moment,
  toHourCountdown,
  toUtcDateTimeText,
} from './date';

/**
 * Differences below count from this instant: 12:10 on the same day is 10 minutes ahead, 11:58:30
 * is 90 seconds behind.
 */
const NOW = new Date('2024-02-05T12:00:00.000Z');

beforeEach(() => {
  jest.useFakeTimers();
  // Takes effect only on fake timers, so it must follow the line above; the helpers' moment() then
  // gives this instant as now.
  jest.setSystemTime(NOW);
});

afterEach(() => jest.useRealTimers());

describe('date texts (device in UTC)', () => {
  // One instant in five forms. Texts go through the ISO parser, the other forms straight to the
  // library. The second text has no offset, so it matches the rest only because the device zone is
  // UTC here.
  it.each([
    ['an ISO text', '2024-02-05T15:30:00Z'],
    ['an ISO text with a blank for the T', '2024-02-05 15:30:00'],
    ['a time value', Date.parse('2024-02-05T15:30:00Z')],
    ['a date object', new Date('2024-02-05T15:30:00Z')],
    ['a date of the library', moment('2024-02-05T15:30:00Z')],
  ])('reads %s', (_, date) => {
    expect(getFormattedDate(date)).toBe('Mon, Feb 05, 2024');
    expect(getFormattedDateMMDDYYY(date)).toBe('Feb 05, 2024');
    expect(getDateTime(date)).toBe('Mon, 05 Feb, 2024, 03:30 PM');
    expect(getFullMonthDate(date)).toBe('February 5, 2024');
  });

  // The first three stop at the check for missing input; without it, undefined would be read by
  // the library as the current time. The last one is parsed, found invalid and then turned into
  // the empty text.
  it.each([[undefined], [null], [''], ['not a date']])('gives the empty text for %j', (date) => {
    expect(getFormattedDate(date)).toBe('');
    expect(getFormattedDateMMDDYYY(date)).toBe('');
    expect(getFullMonthDate(date)).toBe('');
  });

  it('joins a time range, and needs both ends', () => {
    expect(getRangeTime('2024-02-05T15:30:00Z', '2024-02-05T16:00:00Z')).toBe('3:30 PM - 4:00 PM');
    // The check on both ends comes before any formatting; otherwise the result would be "3:30 PM -
    // " with nothing after the dash.
    expect(getRangeTime('2024-02-05T15:30:00Z', undefined)).toBe('');
  });

  it('writes the calendar form in UTC', () => {
    expect(toUtcDateTimeText('2024-02-05T11:30:00Z')).toBe('2024-02-05T11:30:00.000Z');
    // An offset in the text wins over the device zone: 15:30 at +04:00 is 11:30 in UTC.
    expect(toUtcDateTimeText('2024-02-05T15:30:00+04:00')).toBe('2024-02-05T11:30:00.000Z');
  });
});

describe('differences from now', () => {
  // The flag only turns the subtraction round: now minus date when true, date minus now otherwise.
  // In the last row -0.4 is cut to -0, which toBe tells apart from 0, so the row also holds the
  // helper to returning a plain 0.
  it.each([
    ['90 seconds ago, since now', '2024-02-05T11:58:30Z', true, 90],
    ['90 seconds ago, until then', '2024-02-05T11:58:30Z', false, -90],
    ['a fraction is cut toward zero', '2024-02-05T12:00:01.900Z', false, 1],
    ['less than a second ahead, since now', '2024-02-05T12:00:00.400Z', true, 0],
  ])('getSecondsDifference: %s', (_, date, isSinceNow, expected) => {
    expect(getSecondsDifference(date, isSinceNow)).toBe(expected);
  });

  // Minutes are rounded down, not toward zero: half a minute ago is -0.5 and gives -1, while 1.5
  // ahead gives 1. Texts are read day first, so 05/02 is 5 February.
  it.each([
    ['half a minute ago', new Date('2024-02-05T11:59:30Z'), -1],
    ['ninety seconds ahead', new Date('2024-02-05T12:01:30Z'), 1],
    ['a day-first text', '05/02/2024 12:10:00', 10],
  ])('getDiffMinutesFromNow: %s', (_, date, expected) => {
    expect(getDiffMinutesFromNow(date)).toBe(expected);
  });

  // Days run the other way from minutes: the past is positive. 1.5 days ago gives 1 and 1.5 days
  // ahead gives -1. The text is 1 February, 4 days back; read month first it would be 2 January,
  // 34 days back.
  it.each([
    ['36 hours ago', new Date('2024-02-04T00:00:00Z'), 1],
    ['a day-first text', '01/02/2024 12:00:00', 4],
    ['36 hours ahead is cut toward zero', new Date('2024-02-07T00:00:00Z'), -1],
  ])('getDiffDaysFromNow: %s', (_, date, expected) => {
    expect(getDiffDaysFromNow(date)).toBe(expected);
  });
});

describe('durations', () => {
  // 3725 is 3600 + 120 + 5. Units that are not above zero are left out, so 0 and -30 leave nothing
  // to join.
  it.each([
    [3725, '1 hour, 2 minutes, 5 seconds'],
    [7322, '2 hours, 2 minutes, 2 seconds'],
    [60, '1 minute'],
    [120, '2 minutes'],
    [3600, '1 hour'],
    [1, '1 second'],
    [0, ''],
    [-30, ''],
  ])('toHourCountdown(%d) gives %j', (seconds, expected) => {
    expect(toHourCountdown(seconds)).toBe(expected);
  });

  // Trimming takes leading zero units only: 3600 keeps its 0m and 0s, and 0 keeps its last unit.
  // Fractions are cut, so 59.9 stays 59 and does not round up to a minute.
  it.each([
    [125, 'h[h], m[m], s[s]', true, '2m, 5s'],
    [3725, 'h[h], m[m], s[s]', true, '1h, 2m, 5s'],
    [3600, 'h[h], m[m], s[s]', true, '1h, 0m, 0s'],
    [0, 'h[h], m[m], s[s]', true, '0s'],
    [3725, 'hh:mm:ss', false, '01:02:05'],
    [125, 'hh:mm:ss', true, '02:05'],
    [7, 'hh:mm:ss', true, '07'],
    [0, 'hh:mm:ss', false, '00:00:00'],
    // the largest unit takes the whole remainder
    [90000, 'hh:mm:ss', false, '25:00:00'],
    [90000, 'h[h], m[m]', true, '25h, 0m'],
    [59.9, 'hh:mm:ss', true, '59'],
  ])('%d seconds in %j (trim %s) give %j', (seconds, template, isTrimmed, expected) => {
    expect(getDurationLengthFromSecond(seconds, template, isTrimmed)).toBe(expected);
  });

  it('defaults to "hh:mm:ss" with trimming', () => {
    expect(getDurationLengthFromSecond(3725)).toBe('01:02:05');
    expect(getDurationLengthFromSecond(65)).toBe('01:05');
  });
});

describe('a device in another time zone', () => {
  // A fresh copy of the helpers, which read the device's zone once when they load.
  function dateHelpersIn(timeZone: string): typeof import('./date') {
    // Has to be queued before the load below: the zone is read while the module is evaluated, and
    // the copy keeps it from then on.
    jest.mocked(getCalendars).mockReturnValueOnce([{ timeZone } as Calendar]);
    let helpers: typeof import('./date') | undefined;
    // A registry of its own makes require evaluate the module again; otherwise it would hand back
    // the copy already loaded with its old zone. The callback runs at once, so the variable is set
    // by the return.
    jest.isolateModules(() => {
      helpers = require('./date');
    });
    return helpers as typeof import('./date');
  }

  // Dubai is four hours ahead: 21:30 on the 4th becomes 01:30 on the 5th. The range crosses
  // midnight there, and its text carries no date to show it.
  it('moves an evening in UTC to the next day east of Greenwich', () => {
    const dubai = dateHelpersIn('Asia/Dubai');
    expect(dubai.getFormattedDate('2024-02-04T21:30:00Z')).toBe('Mon, Feb 05, 2024');
    expect(dubai.getFullMonthDate('2024-02-04T21:30:00Z')).toBe('February 5, 2024');
    expect(dubai.getDateTime('2024-02-04T21:30:00Z')).toBe('Mon, 05 Feb, 2024, 01:30 AM');
    expect(dubai.getRangeTime('2024-02-04T19:45:00Z', '2024-02-04T20:15:00Z')).toBe('11:45 PM - 12:15 AM');
  });

  // Los Angeles is eight hours behind in February, so its day begins at 08:00 UTC; the last two
  // instants lie one second apart, on either side of that midnight.
  it('moves an early morning in UTC to the day before west of Greenwich', () => {
    const losAngeles = dateHelpersIn('America/Los_Angeles');
    expect(losAngeles.getFormattedDate('2024-02-05T03:00:00Z')).toBe('Sun, Feb 04, 2024');
    expect(losAngeles.getFormattedDateMMDDYYY(Date.parse('2024-02-05T07:59:59Z'))).toBe('Feb 04, 2024');
    expect(losAngeles.getFormattedDateMMDDYYY(Date.parse('2024-02-05T08:00:00Z'))).toBe('Feb 05, 2024');
  });

  it('reads a text without an offset as the device’s local time', () => {
    const dubai = dateHelpersIn('Asia/Dubai');
    expect(dubai.toUtcDateTimeText('2024-02-05T01:30:00')).toBe('2024-02-04T21:30:00.000Z');
    // 12:10 in Dubai is 08:10 UTC: almost four hours before the fixed now
    expect(dubai.getDiffMinutesFromNow('05/02/2024 12:10:00')).toBe(-230);
  });

  // The library finds no such zone, so the helpers use its plain local time, which is that of the
  // process running the tests. The expected text is the one for a process in UTC.
  it('falls back to the local clock for a zone name the library does not know', () => {
    const unknown = dateHelpersIn('Mars/Olympus_Mons');
    expect(unknown.getDateTime('2024-02-05T15:30:00Z')).toBe('Mon, 05 Feb, 2024, 03:30 PM');
  });
});
