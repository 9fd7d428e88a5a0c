/*
 * Repeats the basic day presses with the device's zone mocked, so the bounds must carry the
 * device's offset and not that of the test process.
 */
import { loadKitFonts } from '@testing/testKit/fonts';

import { valueAfterPressing } from './__fixtures__/calendarHarness';

// A device in Dubai (UTC+4) while the test process runs in UTC.
jest.mock('expo-localization', () => ({ getCalendars: () => [{ timeZone: 'Asia/Dubai' }] }));

beforeAll(loadKitFonts);
// This moment is 19:00 in Dubai, so today is 10 February in both zones.
beforeEach(() => jest.useFakeTimers({ now: Date.parse('2024-02-10T15:00:00Z') }));
afterEach(() => jest.useRealTimers());

it.each([
  ['one day', ['2024-02-12'], '2024-02-12T00:00:00+04:00,2024-02-12T23:59:59+04:00'],
  ['a later day', ['2024-02-12', '2024-02-15'], '2024-02-12T00:00:00+04:00,2024-02-15T23:59:59+04:00'],
  ['an earlier day', ['2024-02-12', '2024-02-11'], '2024-02-11T00:00:00+04:00,2024-02-11T23:59:59+04:00'],
])('a device east of Greenwich picks %s in its own time', (_, days, expected) => {
  expect(valueAfterPressing(days)).toBe(expected);
});
