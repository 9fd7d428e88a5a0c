/*
 * Checks that opening hours are compared with the device's time zone rather than that of the
 * process. The mocked calendar reports Dubai, and each case gives a UTC instant whose local time
 * is four hours later.
 */
import { render, screen } from '@testing-library/react-native';

import { loadKitFonts } from '@testing/testKit/fonts';
import { week } from './__fixtures__/week';
import { OpeningHours } from './OpeningHours';

// A device in Dubai (UTC+4) while the test process runs in UTC.
jest.mock('expo-localization', () => ({ getCalendars: () => [{ timeZone: 'Asia/Dubai' }] }));

const AS_IS = { normalizer: (text: string) => text };
const NINE_TO_FIVE = week({ monday: [['09:00', '17:00']], tuesday: [['09:00', '17:00']] });

beforeAll(loadKitFonts);
afterEach(() => jest.useRealTimers());

describe('OpeningHours on a device east of Greenwich', () => {
  // 13:01 UTC is 17:01 in Dubai, one minute past closing. 21:30 UTC on Monday is already 01:30 on
  // Tuesday, so "Today" has to mean Tuesday.
  it.each([
    ['08:59 in Dubai, 04:59 in UTC', '2024-01-08T04:59:00Z', 'Closed • Opens Today, 09:00 AM'],
    ['09:00 in Dubai', '2024-01-08T05:00:00Z', 'Open • Closes Today, 05:00 PM'],
    ['17:01 in Dubai, still open by UTC', '2024-01-08T13:01:00Z', 'Closed • Opens Tue, Jan 09  09:00 AM'],
    // already Tuesday on the device while UTC is on Monday evening
    ['01:30 on Tuesday in Dubai', '2024-01-08T21:30:00Z', 'Closed • Opens Today, 09:00 AM'],
  ])('reads the clock of the device: %s', (_, now, expected) => {
    jest.useFakeTimers({ now: new Date(now) });
    render(<OpeningHours data={{ id: '13', openingTime: NINE_TO_FIVE }} />);
    expect(screen.getByTestId('opening-hours-line')).toHaveTextContent(expected, AS_IS);
  });
});
