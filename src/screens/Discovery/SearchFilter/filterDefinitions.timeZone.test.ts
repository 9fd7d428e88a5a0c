/*
 * Checks that date ranges and chip texts follow the device's time zone and not that of the process
 * running them.
 */
import { getActiveChips } from './activeFilterChips';
import { getDateOptions, toDayRangeValue } from './filterDefinitions';

// A device in Dubai (UTC+4) while the test process runs in UTC.
jest.mock('expo-localization', () => ({ getCalendars: () => [{ timeZone: 'Asia/Dubai' }] }));

describe('dates on a device east of Greenwich', () => {
  it('count the days of the device, not of UTC, and write its offset', () => {
    // 01:30 on Tuesday in Dubai, still Monday in UTC
    const [next24Hours, next3Days] = getDateOptions(Date.parse('2024-02-05T21:30:00Z'));
    // The range starts on Tuesday the 6th, the device's today; counting in UTC would start it on
    // the 5th.
    expect(next24Hours?.value).toBe('2024-02-06T00:00:00+04:00,2024-02-07T23:59:59+04:00');
    expect(next3Days?.value).toBe('2024-02-06T00:00:00+04:00,2024-02-09T23:59:59+04:00');
  });

  it('write a picked day in the device’s time', () => {
    expect(toDayRangeValue('2024-03-01', '2024-03-02')).toBe(
      '2024-03-01T00:00:00+04:00,2024-03-02T23:59:59+04:00',
    );
  });

  it('name a picked range by the device’s days on its chip', () => {
    // The start of this day is 20:00 on 29 February in UTC, so formatting in UTC would name two
    // days where the chip must show one.
    const picked = {
      id: 5,
      title: 'Select a Date',
      isCustomDate: true,
      value: toDayRangeValue('2024-03-01', '2024-03-01'),
    };
    expect(getActiveChips([{ id: 'date', value: [picked] }], 'AED').map(({ text }) => text)).toEqual([
      'Mar 01, 2024',
    ]);
  });
});
