/*
 * Checks the date calendar at two levels. Most cases press days or arrows in the drawn calendar
 * and read what the harness collects or what the header shows; the marks are checked on the plain
 * functions and on the hook itself. The cases rest on the frozen clock, which makes 10 February
 * 2024 today.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { dateOption, rowOf, sampleRows } from '@/screens/Discovery/SearchFilter/__fixtures__/filterRows';
import { loadKitFonts } from '@testing/testKit/fonts';

import { pressDay, renderCalendar, valueAfterPressing } from './__fixtures__/calendarHarness';
import { getMarkedDates, nextDayPicks, NO_PICKS, useFilterCalendarWidget } from './useFilterCalendarWidget';

// the calendar's header keeps its parts from the screen reader, which reads the header whole
const headerPart = (part: string) =>
  screen.getByTestId(`filter-calendar.header.${part}`, { includeHiddenElements: true });

// Saturday 10 February 2024, a device in UTC
beforeAll(loadKitFonts);
// The clock must be set before anything is drawn, since the hook reads today once, on its first
// render, and keeps it.
beforeEach(() => jest.useFakeTimers({ now: Date.parse('2024-02-10T15:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('picking days', () => {
  // Each row gives the presses in order and the last value handed up, null standing for a cleared
  // range. In the last row the 12th starts, the 15th ends, the 20th clears and the 21st starts
  // anew, so only the 21st is left. A start alone already counts as a whole day, up to 23:59:59.
  it.each([
    ['one day', ['2024-02-12'], '2024-02-12T00:00:00Z,2024-02-12T23:59:59Z'],
    ['a later day', ['2024-02-12', '2024-02-15'], '2024-02-12T00:00:00Z,2024-02-15T23:59:59Z'],
    ['a third day', ['2024-02-12', '2024-02-15', '2024-02-20'], null],
    ['the start again', ['2024-02-12', '2024-02-12'], null],
    [
      'an earlier day than the start',
      ['2024-02-12', '2024-02-11'],
      '2024-02-11T00:00:00Z,2024-02-11T23:59:59Z',
    ],
    [
      'a new range after a cleared one',
      ['2024-02-12', '2024-02-15', '2024-02-20', '2024-02-21'],
      '2024-02-21T00:00:00Z,2024-02-21T23:59:59Z',
    ],
  ])('%s', (_, days, expected) => {
    // With nothing handed up the result is undefined, which toBe tells apart from null, so the
    // null rows also prove that the presses arrived.
    expect(valueAfterPressing(days)).toBe(expected);
  });

  it('offers today but no day before it', () => {
    // The harness goes on pushing to this same array, so it can be read again after the second
    // press.
    const handedUp = renderCalendar();
    pressDay('2024-02-09');
    expect(handedUp).toEqual([]);
    pressDay('2024-02-10');
    expect(handedUp).toEqual(['2024-02-10T00:00:00Z,2024-02-10T23:59:59Z']);
  });

  it('holds the left arrow in today’s month only', () => {
    renderCalendar();
    // Looked up anew at each use, so that every check sees the arrow as drawn after the latest
    // month change.
    const leftArrow = () => headerPart('leftArrow');
    expect(leftArrow()).toBeDisabled();
    fireEvent.press(headerPart('rightArrow'));
    expect(headerPart('title')).toHaveTextContent('March 2024');
    // Months are compared as text: "2024-03" is after "2024-02", so there is a month to go back
    // to.
    expect(leftArrow()).toBeEnabled();
    fireEvent.press(leftArrow());
    expect(headerPart('title')).toHaveTextContent('February 2024');
    expect(leftArrow()).toBeDisabled();
  });

  it('names months and days in English', () => {
    renderCalendar();
    expect(headerPart('title')).toHaveTextContent('February 2024');
    const dayNames = screen.getAllByText(/^(Su|Mo|Tu|We|Th|Fr|Sa)$/, { includeHiddenElements: true });
    // Compared in the order drawn, so this also fixes Sunday as the first day of the week.
    expect(dayNames.map((day) => day.props.children)).toEqual(['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']);
  });
});

describe('marks', () => {
  it('draws a start alone as one day, and a range as a band between its two ends', () => {
    expect(getMarkedDates('2024-02-12', '2024-02-12')).toEqual({
      '2024-02-12': expect.objectContaining({ startingDay: true, endingDay: true }),
    });
    // The range crosses the end of a leap February, so the 29th must appear among the days
    // between.
    const band = getMarkedDates('2024-02-28', '2024-03-02');
    expect(Object.keys(band)).toEqual(['2024-02-28', '2024-02-29', '2024-03-01', '2024-03-02']);
    expect(band['2024-02-28']).toMatchObject({ startingDay: true });
    expect(band['2024-02-29']).not.toHaveProperty('startingDay');
    expect(band['2024-03-02']).toMatchObject({ endingDay: true });
  });

  it('marks an applied range from the row until the first press, which starts afresh', () => {
    const rows = sampleRows();
    const applied = {
      ...dateOption(rows, 'Select a Date'),
      value: '2024-02-12T00:00:00Z,2024-02-13T23:59:59Z',
    };
    // A bare mock: the row keeps its applied value after the press, so the later marks can only
    // come from the hook's own picks.
    const onParentPressDay = jest.fn();
    const { result } = renderHook(() =>
      useFilterCalendarWidget({ data: { ...rowOf(rows, 'date'), value: [applied] }, onParentPressDay }),
    );
    expect(Object.keys(result.current.markedDates)).toEqual(['2024-02-12', '2024-02-13']);
    act(() =>
      result.current.onDayPress({ dateString: '2024-02-20', day: 20, month: 2, year: 2024, timestamp: 0 }),
    );
    // The applied range does not count as picks. If it did, this press would meet a range with an
    // end and clear it instead of starting at the 20th.
    expect(Object.keys(result.current.markedDates)).toEqual(['2024-02-20']);
    expect(result.current.currentDay).toBe('2024-02-20');
  });

  it('clears the picks on a press once the range has its end', () => {
    // The 13th lies inside the range and clears it all the same. toBe asks for the shared constant
    // itself, not an equal object.
    expect(nextDayPicks({ start: '2024-02-12', end: '2024-02-14' }, '2024-02-13')).toBe(NO_PICKS);
  });
});
