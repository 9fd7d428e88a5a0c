/*
 * Checks the ranges behind the date choices and how far the filter rows are shared between
 * openings. Times are passed in explicitly wherever a range is compared, so the results don't
 * depend on the day the tests run.
 */
import { getDateOptions, getDefaultFilterData, toDayRangeValue } from './filterDefinitions';

describe('date choices (a device in UTC)', () => {
  it.each([
    ['early in the day', '2024-02-05T00:00:01Z'],
    ['late in the day', '2024-02-05T23:59:59Z'],
  ])('run from the start of today, %s, to the end of the day so many days on', (_, now) => {
    // The time of day has no effect: both moments on 5 February give the same ranges. The end day
    // is today plus the count, so "Next 3 Days" ends on the 8th, at its last second.
    expect(getDateOptions(Date.parse(now)).map(({ title, value }) => [title, value])).toEqual([
      ['Next 24 Hours', '2024-02-05T00:00:00Z,2024-02-06T23:59:59Z'],
      ['Next 3 Days', '2024-02-05T00:00:00Z,2024-02-08T23:59:59Z'],
      ['Next 7 Days', '2024-02-05T00:00:00Z,2024-02-12T23:59:59Z'],
      ['Next 14 Days', '2024-02-05T00:00:00Z,2024-02-19T23:59:59Z'],
      ['Select a Date', null],
    ]);
  });

  it('crosses the end of a month and of a leap February', () => {
    // Index 1 is "Next 3 Days": from 27 February it passes the 28th and 29th and ends on 1 March.
    expect(getDateOptions(Date.parse('2024-02-27T12:00:00Z'))[1]?.value).toBe(
      '2024-02-27T00:00:00Z,2024-03-01T23:59:59Z',
    );
  });

  it('writes a picked range from the first day’s start to the last day’s end', () => {
    expect(toDayRangeValue('2024-03-01', '2024-03-01')).toBe('2024-03-01T00:00:00Z,2024-03-01T23:59:59Z');
  });
});

describe('the filter rows', () => {
  it('are made afresh each time: the date choices count from the day they are made', () => {
    const monday = getDefaultFilterData(Date.parse('2024-02-05T23:00:00Z'));
    const tuesday = getDefaultFilterData(Date.parse('2024-02-06T01:00:00Z'));
    const firstDateOf = (rows: typeof monday) => rows.find(({ id }) => id === 'date')?.options?.[0];
    expect(firstDateOf(monday)).toMatchObject({ value: '2024-02-05T00:00:00Z,2024-02-06T23:59:59Z' });
    expect(firstDateOf(tuesday)).toMatchObject({ value: '2024-02-06T00:00:00Z,2024-02-07T23:59:59Z' });
  });

  it('share the option records of the fixed rows between openings, which their check lists compare by identity', () => {
    const [first, second] = [getDefaultFilterData(), getDefaultFilterData()];
    for (const id of ['method', 'timeOfDay', 'distance']) {
      const optionsOf = (rows: typeof first) => rows.find((row) => row.id === id)?.options;
      // The arrays differ but the option objects in them are the same, so a ticked option is still
      // found by identity after reopening.
      expect(optionsOf(first)).not.toBe(optionsOf(second));
      optionsOf(first)?.forEach((option, index) => expect(option).toBe(optionsOf(second)?.[index]));
    }
  });
});
