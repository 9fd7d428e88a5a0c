/*
 * Fixes the clock, renders OpeningHours with a week from the fixture and reads the resulting
 * texts. The collapsed tests cover the line that says open or closed and when that changes; the
 * expanded ones cover the list of days. The clock has to be set before rendering, because the
 * component works out its schedule from the current time. Real timers come back after each test so
 * that a fixed time does not leak into the next.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { OpeningTimeDay } from '@/screens/Profiles/profileModels';
import { colors, fonts } from '@/theme';
import { loadKitFonts } from '@testing/testKit/fonts';
import { LOCATION_ID, week } from './__fixtures__/week';
import { OpeningHours } from './OpeningHours';

// the line keeps its blanks as they are: the next opening has two between its date and its time
const AS_IS = { normalizer: (text: string) => text };

// Monday 8 January 2024 on a device in UTC (the run's TZ)
const monday = (time: string) => `2024-01-08T${time}:00Z`;

/**
 * The id selects which location's times are read from each day, so it must match the key the week
 * was built with.
 */
function renderAt(now: string, openingTime: OpeningTimeDay[], id: string = LOCATION_ID) {
  jest.useFakeTimers({ now: new Date(now) });
  return render(<OpeningHours data={{ id, openingTime }} />);
}

const line = () => screen.getByTestId('opening-hours-line');
const expand = () => fireEvent.press(screen.getByTestId('opening-hours-caret'));
/**
 * Gives one array per day: the day's name first, then one text per range, or the single text for a
 * closed or 24-hour day.
 */
const weekRows = () =>
  screen.getAllByTestId('opening-hours-day').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((text) => text.props.children as string),
  );

beforeAll(loadKitFonts);
afterEach(() => jest.useRealTimers());

const NINE_TO_FIVE = week({ monday: [['09:00', '17:00']], tuesday: [['09:00', '17:00']] });
const SPLIT_DAY = week({
  monday: [
    ['09:00', '12:00'],
    ['13:00', '18:00'],
  ],
});
/**
 * The same hours as SPLIT_DAY with the ranges swapped, so equal expectations show that the stored
 * order does not matter.
 */
const SPLIT_DAY_OUT_OF_ORDER = week({
  monday: [
    ['13:00', '18:00'],
    ['09:00', '12:00'],
  ],
});

describe('OpeningHours, collapsed', () => {
  // The closing minute still counts as open: 17:00 is open and 17:01 is closed. A change on the
  // same day reads "Today," while a later day gives its date and then the time after two blanks. A
  // 24-hour day closes at 11:59 PM, and an enabled day with an empty list of ranges is skipped
  // like a closed one.
  it.each([
    ['a minute before opening', NINE_TO_FIVE, '08:59', 'Closed • Opens Today, 09:00 AM'],
    ['at opening', NINE_TO_FIVE, '09:00', 'Open • Closes Today, 05:00 PM'],
    ['in the closing minute', NINE_TO_FIVE, '17:00', 'Open • Closes Today, 05:00 PM'],
    [
      'a minute after closing: the next open day',
      NINE_TO_FIVE,
      '17:01',
      'Closed • Opens Tue, Jan 09  09:00 AM',
    ],
    ['between two ranges', SPLIT_DAY, '12:30', 'Closed • Opens Today, 01:00 PM'],
    ['in the second range', SPLIT_DAY, '14:00', 'Open • Closes Today, 06:00 PM'],
    ['between ranges stored out of order', SPLIT_DAY_OUT_OF_ORDER, '12:30', 'Closed • Opens Today, 01:00 PM'],
    ['in the later range stored first', SPLIT_DAY_OUT_OF_ORDER, '14:00', 'Open • Closes Today, 06:00 PM'],
    ['on a day open 24 hours', week({ monday: ['24h'] }), '03:00', 'Open • Closes Today, 11:59 PM'],
    [
      'closed today, open tomorrow from 10:00',
      week({ tuesday: [['10:00', '16:00']] }),
      '11:00',
      'Closed • Opens Tue, Jan 09  10:00 AM',
    ],
    [
      'tomorrow open with no ranges: a closed day, the day after opens',
      [
        ...week({ wednesday: [['10:00', '16:00']] }).slice(0, 2),
        { name: 'Tuesday', enabled: true, times: { [LOCATION_ID]: [] } },
        ...week({ wednesday: [['10:00', '16:00']] }).slice(3),
      ],
      '11:00',
      'Closed • Opens Wed, Jan 10  10:00 AM',
    ],
  ])('%s', (_, openingTime, time, expected) => {
    renderAt(monday(time), openingTime);
    expect(line()).toHaveTextContent(expected, AS_IS);
  });

  it('colours the title green while open and red while closed', () => {
    const { unmount } = renderAt(monday('10:00'), NINE_TO_FIVE);
    expect(screen.getByTestId('opening-hours-title')).toHaveStyle({ color: colors.niagaraGreen });
    // The first tree goes before the second render, so that only one title is on screen for the
    // query.
    unmount();
    renderAt(monday('18:00'), NINE_TO_FIVE);
    expect(screen.getByTestId('opening-hours-title')).toHaveStyle({ color: colors.fireRed });
  });

  // At 18:00 on Monday a week open on Monday only has nothing left to announce: the search for the
  // next opening does not wrap round to the following Monday.
  it.each([
    ['a week that is closed every day', week({})],
    ['no opening times', []],
    ['a week open only for another location', week({ monday: [['09:00', '17:00']] }, '99')],
    ['after the last range with no later day open', week({ monday: [['09:00', '17:00']] })],
  ])('draws nothing for %s', (_, openingTime) => {
    renderAt(monday('18:00'), openingTime);
    expect(screen.queryByTestId('opening-hours')).toBeNull();
  });

  it('builds the week again for another location, with the clock of that moment', () => {
    const { rerender } = renderAt(monday('10:00'), NINE_TO_FIVE);
    expect(line()).toHaveTextContent('Open • Closes Today, 05:00 PM');
    // 12:30 lies in the gap between 12:00 and 13:00. With the old time of 10:00 the new week would
    // read as open, so the expected text needs both the new hours and a fresh look at the clock.
    jest.setSystemTime(new Date(monday('12:30')));
    rerender(
      <OpeningHours
        data={{
          id: '21',
          openingTime: SPLIT_DAY.map((day) => ({
            ...day,
            times: { '21': (day.times as Record<string, unknown>)[LOCATION_ID] },
          })),
        }}
      />,
    );
    expect(line()).toHaveTextContent('Closed • Opens Today, 01:00 PM');
  });
});

describe('OpeningHours, expanded', () => {
  it('says open or closed now in place of the title, and collapses again', () => {
    // Opens with the caret and closes with the text line, which shows that both controls toggle
    // the same state.
    renderAt(monday('10:00'), NINE_TO_FIVE);
    expand();
    expect(screen.getByTestId('opening-hours-title')).toHaveTextContent('', { exact: true });
    expect(line()).toHaveTextContent('Open now');
    fireEvent.press(screen.getByTestId('opening-hours-toggle'));
    expect(screen.queryByTestId('opening-hours-week')).toBeNull();
    expect(line()).toHaveTextContent('Open • Closes Today, 05:00 PM');
  });

  it('lists the week from a Wednesday, today in bold, each range and each closed day', () => {
    // 10 January 2024 is a Wednesday, and 08:00 is before its first range, hence "Closed Now". The
    // list starts with today and wraps past Sunday, so Monday's 24 hours come sixth; Wednesday's
    // two ranges are stored in reverse and listed by time.
    renderAt(
      '2024-01-10T08:00:00Z',
      week({
        monday: ['24h'],
        wednesday: [
          ['13:00', '18:00'],
          ['09:00', '12:00'],
        ],
      }),
    );
    expand();
    expect(line()).toHaveTextContent('Closed Now');
    expect(weekRows()).toEqual([
      ['Wednesday', '09:00 AM - 12:00 PM', '01:00 PM - 06:00 PM'],
      ['Thursday', 'Closed'],
      ['Friday', 'Closed'],
      ['Saturday', 'Closed'],
      ['Sunday', 'Closed'],
      ['Monday', '24 Hours'],
      ['Tuesday', 'Closed'],
    ]);
    // Only the first row is today, so the second one must not be bold.
    const [today, tomorrow] = screen.getAllByTestId('opening-hours-day');
    expect(within(today!).getByText('Wednesday')).toHaveStyle({ fontFamily: fonts.NunitoSansBold });
    expect(within(tomorrow!).getByText('Thursday')).not.toHaveStyle({ fontFamily: fonts.NunitoSansBold });
  });
});
