import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Animated, BackHandler, Dimensions, Easing, Platform, StyleSheet } from 'react-native';

import { setFault } from '@sample-server';
import { server } from '@sample-server/node';
import { actAndSettle, advance } from '@testing/testKit/time';
import { sampleUser, signInAs } from '@testing/testKit/users';
import { ProgressBar } from '@/components/ProgressBar';
import { pages } from '@/navigation/routes';
import { appConfig } from '@/services/config';
import { getState, globalActions, setState } from '@/store';
import { createInitialState } from '@/store/initialState';
import type { BookingStatusOverlayData } from '@/store/types';
import { scale } from '@/theme/scale';
import {
  answerDays,
  openDateStep,
  pushRoute,
  renderBookingSteps,
  stackNames,
  stackRoutes,
} from '@/screens/Booking/__fixtures__/bookingSteps';

// Friday 5 January 2024, 08:00 on a device in UTC
const NOW = new Date('2024-01-05T08:00:00Z');
const at = (day: string, clock: string) => `2024-01-${day}T${clock}:00Z`;
const times = (day: string, ...clocks: string[]) => clocks.map((clock) => ({ time: at(day, clock) }));

const MORNINGS = ['08:30', '09:00', '09:30', '10:00', '10:30', '11:00', '11:30', '11:45', '11:50'];
const AFTERNOONS = ['12:00', '12:30', '13:00', '13:30', '14:00', '14:30', '15:00', '15:30'];

const WEEK = {
  dates: [
    { date: '2024-01-05', times: times('05', '09:30', '10:30', '13:00', '17:00') },
    { date: '2024-01-06', times: times('06', '09:00', '12:00') },
    { date: '2024-01-07', times: [] },
  ],
};

const slotChips = (section: string) =>
  within(screen.getByTestId(`time-section-${section}`)).queryAllByTestId(`time-slot-${section}`);
const chipLabels = (section: string) => slotChips(section).map((chip) => chip.props.accessibilityLabel);
const pressSlot = (section: string, label: string) =>
  actAndSettle(() => fireEvent.press(screen.getByLabelText(label, { exact: true })));
const pressDay = (date: string) =>
  actAndSettle(() => fireEvent.press(screen.getByTestId(`date-chip-${date}`)));
const isSelected = (label: string) =>
  screen.getByLabelText(label, { exact: true }).props.accessibilityState.selected;
const barSlot = () => screen.getByTestId('pre-booking-slot');
const isBarShown = () => screen.getByTestId('pre-booking-bottom-modal').props.pointerEvents === 'auto';
const booking = () => getState().bookingStatusOverlayData;

function startBooking(patch: Partial<BookingStatusOverlayData> = {}) {
  globalActions.saveBookingStatusOverlayData({
    doctorData: { title: 'Dr. Amira Haddad', location: 'Marina Family Clinic' },
    categoryData: { category: 'At Facility Consultation', category_id: 1 },
    typeConsultationData: 'General Practitioner Consultation',
    serviceId: 100101,
    practitionerId: 1001,
    bookingDateSelect: null,
    ...patch,
  });
}

/** The analytics events sent so far: name, action and label. */
const events = () =>
  jest.mocked(logEvent).mock.calls.map(([, name, params]) => [name, params?.eventAction, params?.eventLabel]);

beforeEach(async () => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  setState(createInitialState());
  jest.replaceProperty(appConfig, 'isFirebaseAnalyticEnabled', true);
  jest.mocked(logEvent).mockClear();
  startBooking();
  await renderBookingSteps();
});

afterEach(() => jest.useRealTimers());

describe('the days and times', () => {
  it('shows the period’s days, the first selected, and its slots by section', async () => {
    answerDays(WEEK);
    await openDateStep();
    expect(screen.getByText('Pick a time')).toBeOnTheScreen();
    const chips = within(screen.getByTestId('date-chips')).getAllByRole('button');
    expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual([
      'Today, Jan 05',
      'Tomorrow, Jan 06',
      'Sunday, Jan 07',
    ]);
    expect(chips.map((chip) => chip.props.accessibilityState.selected)).toEqual([true, false, false]);
    expect(chipLabels('morning')).toEqual(['09:30 am', '10:30 am']);
    expect(chipLabels('afternoon')).toEqual(['01:00 pm']);
    expect(chipLabels('evening')).toEqual(['05:00 pm']);
    expect(screen.getByTestId('date-time-footer')).toHaveTextContent(
      'All slots are shown in Greenwich Mean Time (GMT +0)',
    );
  });

  it('offers "More" in the place of the eighth slot, and it opens that section only', async () => {
    answerDays({ dates: [{ date: '2024-01-05', times: times('05', ...MORNINGS, ...AFTERNOONS) }] });
    await openDateStep();
    expect(chipLabels('morning')).toHaveLength(7);
    expect(screen.getByTestId('time-more-morning')).toBeOnTheScreen();
    expect(screen.getByTestId('time-more-afternoon')).toBeOnTheScreen();

    await actAndSettle(() => fireEvent.press(screen.getByTestId('time-more-morning')));
    expect(chipLabels('morning')).toHaveLength(9);
    expect(screen.queryByTestId('time-more-morning')).toBeNull();
    expect(chipLabels('afternoon')).toHaveLength(7);
    expect(screen.getByTestId('time-more-afternoon')).toBeOnTheScreen();
  });

  it.each([
    [7, 7, false],
    [8, 7, true],
  ])('of %i morning slots shows %i chips, "More" %s', async (count, chips, withMore) => {
    answerDays({ dates: [{ date: '2024-01-05', times: times('05', ...MORNINGS.slice(0, count)) }] });
    await openDateStep();
    expect(chipLabels('morning')).toHaveLength(chips);
    expect(screen.queryByTestId('time-more-morning') !== null).toBe(withMore);
    expect(screen.queryByTestId('time-section-afternoon')).toBeNull();
  });

  it('shows a day without slots as unavailable, without the footer, and the other days stay open', async () => {
    answerDays(WEEK);
    await openDateStep();
    await pressDay('2024-01-07');
    expect(screen.getByText('Sorry, the doctor is not available on this date.')).toBeOnTheScreen();
    expect(screen.queryByTestId('date-time-retry')).toBeNull();
    expect(screen.queryByTestId('date-time-footer')).toBeNull();

    await pressDay('2024-01-06');
    expect(chipLabels('morning')).toEqual(['09:00 am']);
  });

  it('shows "No data" for an answer without days, and the footer', async () => {
    answerDays({ dates: [] });
    await openDateStep();
    expect(screen.getByTestId('date-chips-empty')).toHaveTextContent('No data');
    expect(screen.queryByTestId('time-section-morning')).toBeNull();
    expect(screen.getByTestId('date-time-footer')).toBeOnTheScreen();
  });
});

describe('paging', () => {
  it('"Next" loads the next period from its date and selects its first day, clearing the slot', async () => {
    const asked = answerDays(period10);
    await openDateStep();
    await pressSlot('morning', '09:30 am');
    await actAndSettle(() => fireEvent.press(screen.getByTestId('date-chip-Next')));
    expect(asked).toEqual(['2024-01-05', '2024-01-10']);
    const chips = within(screen.getByTestId('date-chips')).getAllByRole('button');
    expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual(['Previous', 'Wednesday, Jan 10']);
    expect(chips[1]?.props.accessibilityState.selected).toBe(true);
    expect(isBarShown()).toBe(false);

    await actAndSettle(() => fireEvent.press(screen.getByTestId('date-chip-Previous')));
    expect(asked.at(-1)).toBe('2024-01-05');
  });
});

describe('a pressed slot and the bar', () => {
  it('names the pressed slot; another day clears it, the same day keeps it', async () => {
    answerDays(WEEK);
    await openDateStep();
    expect(isBarShown()).toBe(false);
    await pressSlot('morning', '10:30 am');
    expect(isSelected('10:30 am')).toBe(true);
    expect(isBarShown()).toBe(true);
    expect(barSlot()).toHaveTextContent('Today, Jan 05 at 10:30 am');

    await pressDay('2024-01-05');
    expect(isSelected('10:30 am')).toBe(true);

    await pressDay('2024-01-06');
    expect(isBarShown()).toBe(false);
    await pressDay('2024-01-05');
    expect(isSelected('10:30 am')).toBe(false);
  });

  it('slides the bar up when a slot is pressed and down when another day clears it, over 500 ms each', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    answerDays(WEEK);
    await openDateStep();
    const slides = () =>
      timing.mock.calls.map(([, config]) => [config.toValue, config.duration, config.easing?.(0.5)]);
    const easedHalf = Easing.bezier(0.25, 0.1, 0.25, 1)(0.5);
    timing.mockClear();

    await pressSlot('morning', '10:30 am');
    await pressDay('2024-01-06');
    expect(slides()).toEqual([
      [1, 500, easedHalf],
      [0, 500, easedHalf],
    ]);
    const offsets = screen.getByTestId('pre-booking-bottom-modal').props.style.transform[0].translateY;
    // hidden, the bar lies its own height below the bottom edge
    expect(offsets).toBeGreaterThan(0);
  });
});

describe('loading', () => {
  it('hints after 3 s and again after 8 s of a slow answer, and a following load starts without a hint', async () => {
    answerDays({ ...WEEK, next_iteration_date: '2024-01-10' });
    setFault('date-time-availability', { kind: 'slow', ms: 10_000 }, 2);
    // the scripted fault answers first, then the sample server's own days
    await openDateStep();
    expect(screen.getByTestId('date-time-skeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('date-time-hint')).toBeNull();
    await advance(2_950);
    expect(screen.queryByTestId('date-time-hint')).toBeNull();
    await advance(100);
    expect(screen.getByTestId('date-time-hint')).toHaveTextContent(
      "We're loading live availability, which can sometimes take a moment...",
    );
    await advance(4_900);
    expect(screen.getByTestId('date-time-hint')).toHaveTextContent(
      "We're loading live availability, which can sometimes take a moment...",
    );
    await advance(100);
    expect(screen.getByTestId('date-time-hint')).toHaveTextContent(
      'Thank you for your patience, live availability is still loading...',
    );
    await advance(2_000);
    await actAndSettle();
    expect(screen.queryByTestId('date-time-loading')).toBeNull();

    await actAndSettle(() => fireEvent.press(screen.getByTestId('date-chip-Next')));
    expect(screen.getByTestId('date-time-skeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('date-time-hint')).toBeNull();
    await advance(3_000);
    expect(screen.getByTestId('date-time-hint')).toBeOnTheScreen();
  });

  it.each([
    ['a failed request', () => setFault('date-time-availability', { kind: 'status', status: 500 }, 1)],
    [
      'an answer without data',
      () =>
        server.use(
          http.get('*/availability/dates-times', () => HttpResponse.json({ code: 200, message: 'success' })),
        ),
    ],
  ])('after %s offers to try the same date again', async (_, breakIt) => {
    breakIt();
    await openDateStep({ doctorId: 1001, serviceTypeId: 100101 });
    expect(
      screen.getByText("Sorry, we're unable to retrieve the doctor's schedule at this moment."),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('date-chips')).toBeNull();
    expect(screen.queryByTestId('date-time-footer')).toBeNull();
  });

  it('tries the last requested date again', async () => {
    const asked = answerDays(period10);
    await openDateStep();
    await actAndSettle(() => fireEvent.press(screen.getByTestId('date-chip-Next')));
    setFault('date-time-availability', { kind: 'network-error' }, 1);
    await actAndSettle(() => fireEvent.press(screen.getByTestId('date-chip-Previous')));
    expect(screen.getByTestId('date-time-failed')).toBeOnTheScreen();

    await actAndSettle(() => fireEvent.press(screen.getByTestId('date-time-retry')));
    // the failed request, then the same date again
    expect(asked).toEqual(['2024-01-05', '2024-01-10', '2024-01-05', '2024-01-05']);
    expect(screen.getByTestId('date-chips')).toBeOnTheScreen();
  });
});

function period10(date: string) {
  return date === '2024-01-10'
    ? { dates: [{ date: '2024-01-10', times: times('10', '09:00') }], previous_iteration_date: '2024-01-05' }
    : { ...WEEK, next_iteration_date: '2024-01-10' };
}

const continueBar = () => actAndSettle(() => fireEvent.press(screen.getByTestId('pre-booking-continue')));
const topRoute = () => stackRoutes().at(-1);

describe('"Continue" in a new booking', () => {
  it.each([
    ['a home visit goes to the address step', 4, pages.AddressBookingList],
    ['any other booking goes to the patient step', 1, pages.SelectPatientToBooking],
  ])('signed in, %s', async (_, categoryId, next) => {
    await signInAs(sampleUser());
    startBooking({ categoryData: { category_id: categoryId } });
    answerDays(WEEK);
    await openDateStep();
    await pressSlot('morning', '10:30 am');
    await continueBar();
    expect(stackNames()).toEqual(['Opener', pages.BookingDateTimeSelect, next]);
    expect(topRoute()?.params ?? {}).toEqual({});
  });

  it.each([
    ['a home visit', 4, pages.AddressBookingList],
    ['another booking', 1, pages.SelectPatientToBooking],
  ])(
    'a guest logs in first, at the booking’s step, and is then led to the next step of %s',
    async (_, categoryId, next) => {
      startBooking({ categoryData: { category_id: categoryId } });
      answerDays(WEEK);
      await openDateStep();
      await pressSlot('morning', '10:30 am');
      await continueBar();
      expect(topRoute()).toEqual({
        name: pages.InputPhoneNumber,
        params: {
          withProgressBar: true,
          withBookingStatusOverlay: true,
          successLoginNavigationParams: { navigation: { method: 'push', targetPage: next } },
        },
      });
      expect(screen.getByTestId('screen-header-progress')).toBeOnTheScreen();
      expect(screen.getByText('Enter your phone number to continue')).toBeOnTheScreen();
    },
  );

  it('keeps the slot as the server wrote it with its texts for the overlay', async () => {
    answerDays({ dates: [{ date: '2024-01-05', times: [{ time: '2024-01-05T10:30:00.000Z' }] }] });
    await openDateStep();
    await pressSlot('morning', '10:30 am');
    // a slot pressed in a new booking waits for "Continue"
    expect(booking().bookingDateSelect).toBeNull();
    await continueBar();
    expect(booking()).toMatchObject({
      bookingDateSelect: '2024-01-05T10:30:00.000Z',
      dateTimeData: { date: 'Fri, Jan 05, 2024', time: '10:30 AM' },
    });
  });

  it.each([
    ['00:00', 'midnight', 'selectTimeMorning', 'select_time_morning/12:00 AM'],
    ['11:59', 'the last minute of the morning', 'selectTimeMorning', 'select_time_morning/11:59 AM'],
    ['12:00', 'noon', 'selectTimeAfterNoon', 'select_time_afternoon/12:00 PM'],
    ['17:00', 'five o’clock', 'selectTimeEvening', 'select_time_evening/05:00 PM'],
    ['23:59', 'the last minute of the day', 'selectTimeEvening', 'select_time_evening/11:59 PM'],
  ])(
    'a slot at %s (%s) is offered and sends its time of day, the day and the continue, in order',
    async (clock, _, name, label) => {
      answerDays({ dates: [{ date: '2024-01-05', times: times('05', clock) }] });
      await openDateStep();
      await actAndSettle(() => fireEvent.press(screen.getAllByTestId(/^time-slot-/)[0]!));
      await continueBar();
      await actAndSettle();
      expect(events()).toEqual([
        [name, 'square_chips', label],
        ['selectDate', 'square_chips', 'select_date/2024-01-05'],
        [
          'bookingContinue',
          'cta_primary_button',
          `booking_continue/General Practitioner Consultation_2024-01-05_${label.split('/')[1]}`,
        ],
      ]);
    },
  );
});

describe('"Change" from the status overlay', () => {
  const SLOT = '2024-01-06T12:00:00Z';
  const TEXTS = { date: 'Sat, Jan 06, 2024', time: '12:00 PM' };
  const openChange = async () => {
    // a short type, so that the longest label stays within the 100 characters that analytics keeps
    startBooking({ bookingDateSelect: SLOT, dateTimeData: TEXTS, typeConsultationData: 'Skin Check' });
    const asked = answerDays((date) =>
      date === '2024-01-06'
        ? {
            dates: [
              { date: '2024-01-06', times: times('06', '09:00', '12:00') },
              { date: '2024-01-07', times: times('07', '10:00') },
            ],
          }
        : WEEK,
    );
    await pushRoute(pages.BookingDateTimeSelectOverlay, {
      doctorId: 1001,
      serviceTypeId: 100101,
      isFromStatusOverlay: true,
      previousAppointmentDateAndTime: '2024-01-06_12:00 pm',
    });
    return asked;
  };

  it('is opened by the overlay of a later step, and back returns there with the booking as it was', async () => {
    startBooking({ bookingDateSelect: SLOT, dateTimeData: TEXTS });
    answerDays({ dates: [{ date: '2024-01-06', times: times('06', '09:00', '12:00') }] });
    await pushRoute(pages.SelectPatientToBooking);
    const openOverlay = () => {
      const bar = screen
        .UNSAFE_getAllByType(ProgressBar)
        .find((entry) => entry.props.testID === 'screen-header-progress');
      act(() => bar?.props.onPress(3));
    };
    openOverlay();
    await actAndSettle();
    expect(screen.getByTestId('booking-status-overlay-date')).toHaveTextContent(
      /Sat, Jan 06, 2024.*12:00 PM/,
    );

    await actAndSettle(() => fireEvent.press(screen.getByTestId('booking-status-overlay-change')));
    await actAndSettle();
    expect(topRoute()).toEqual({
      name: pages.BookingDateTimeSelectOverlay,
      params: {
        doctorId: 1001,
        serviceTypeId: 100101,
        isFromStatusOverlay: true,
        previousAppointmentDateAndTime: '2024-01-06_12:00 pm',
      },
    });
    await pressSlot('morning', '09:00 am');
    await actAndSettle(() => fireEvent.press(screen.getByTestId('screen-header-back')));
    expect(stackNames()).toEqual(['Opener', pages.SelectPatientToBooking]);
    expect(booking()).toMatchObject({ bookingDateSelect: SLOT, dateTimeData: TEXTS });
  });

  it('opens at the day of the booking’s slot, that slot highlighted and named in the bar', async () => {
    const asked = await openChange();
    expect(asked).toEqual(['2024-01-06']);
    expect(isSelected('12:00 pm')).toBe(true);
    expect(isBarShown()).toBe(true);
    expect(barSlot()).toHaveTextContent('Sat, Jan 06 at 12:00 pm');
  });

  it('leaves the booking as it was while the patient looks around, and after back', async () => {
    await openChange();
    await pressSlot('morning', '09:00 am');
    await pressDay('2024-01-07');
    // another day clears the screen's slot, and so the bar, but not the booking's
    expect(isBarShown()).toBe(false);
    expect(booking()).toMatchObject({ bookingDateSelect: SLOT, dateTimeData: TEXTS });

    await actAndSettle(() => fireEvent.press(screen.getByTestId('screen-header-back')));
    expect(stackNames()).toEqual(['Opener']);
    expect(booking()).toMatchObject({ bookingDateSelect: SLOT, dateTimeData: TEXTS });
  });

  it('"Continue" without a press keeps the booking’s slot, writes its texts again and returns', async () => {
    await openChange();
    act(() => globalActions.saveBookingStatusOverlayData({ dateTimeData: {} }));
    await continueBar();
    expect(stackNames()).toEqual(['Opener']);
    expect(booking()).toMatchObject({ bookingDateSelect: SLOT, dateTimeData: TEXTS });
  });

  it('"Continue" after a press saves the new slot and names the slots before and after in its event', async () => {
    await openChange();
    await pressSlot('morning', '09:00 am');
    await continueBar();
    await actAndSettle();
    expect(stackNames()).toEqual(['Opener']);
    expect(booking()).toMatchObject({
      bookingDateSelect: '2024-01-06T09:00:00Z',
      dateTimeData: { date: 'Sat, Jan 06, 2024', time: '09:00 AM' },
    });
    expect(events()[0]).toEqual([
      'bookingSummaryChangeContinue',
      'cta_primary_button',
      'booking_summary_change_continue/Skin Check_2024-01-06_12:00 pm_2024-01-06_09:00 am',
    ]);
    expect(events().map(([name]) => name)).toEqual([
      'bookingSummaryChangeContinue',
      'selectTimeMorning',
      'selectDate',
      'bookingContinue',
    ]);
  });
});

describe('the reschedule sheet', () => {
  const RAW = '2024-01-05T13:30:00+04:00';
  const BOOKING_IN_PROGRESS = {
    bookingDateSelect: '2024-01-09T10:00:00Z',
    dateTimeData: { date: 'Tue, Jan 09, 2024', time: '10:00 AM' },
  };

  it('starts from today and hands the raw time to its callback once closed, the booking in progress untouched', async () => {
    startBooking(BOOKING_IN_PROGRESS);
    const asked = answerDays({ dates: [{ date: '2024-01-05', times: [{ time: RAW }] }] });
    const stackWhenCalled: string[][] = [];
    const onPressContinueButton = jest.fn(() => stackWhenCalled.push(stackNames()));
    await openDateStep({ isDrawer: true, isFromStatusOverlay: false, onPressContinueButton });

    expect(asked).toEqual(['2024-01-05']);
    expect(isBarShown()).toBe(false);
    await pressSlot('morning', '09:30 am');
    await continueBar();

    expect(onPressContinueButton).toHaveBeenCalledWith(RAW);
    expect(stackWhenCalled).toEqual([['Opener']]);
    expect(booking()).toMatchObject(BOOKING_IN_PROGRESS);
  });

  it('is a sheet titled "Reschedule" without header, progress bar or overlay; its close button only goes back', async () => {
    answerDays(WEEK);
    const onPressContinueButton = jest.fn();
    await openDateStep({ isDrawer: true, onPressContinueButton });
    expect(screen.getByText('Reschedule')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-header')).toBeNull();
    expect(screen.queryByTestId('booking-status-overlay')).toBeNull();

    await actAndSettle(() => fireEvent.press(screen.getByTestId('date-time-close')));
    expect(stackNames()).toEqual(['Opener']);
    expect(onPressContinueButton).not.toHaveBeenCalled();
  });
});

describe('a window shorter than the day’s slots', () => {
  const safeArea = jest.requireMock<typeof import('react-native-safe-area-context')>(
    'react-native-safe-area-context',
  );
  const start = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  const SHORT_WINDOW = { width: 390, height: 600, scale: 2, fontScale: 1 };
  const TOP_INSET = 20;
  const frameHeight = () =>
    StyleSheet.flatten(
      within(screen.getByTestId('booking-date-time-select')).getByTestId('screen-content').props.style,
    ).maxHeight;

  // the set-up's mock of the insets is itself a mock function: it gets its own implementation back afterwards,
  // and the top inset comes through it, so that the screen calls the same hooks before and after
  const insets = jest.mocked(safeArea.useSafeAreaInsets);
  const mockInsets = insets.getMockImplementation();
  if (!mockInsets) throw new Error('the jest set-up mocks the safe-area insets');

  beforeEach(() => {
    insets.mockImplementation(() => ({ ...mockInsets(), top: TOP_INSET }));
    act(() => Dimensions.set({ window: SHORT_WINDOW, screen: SHORT_WINDOW }));
  });
  afterEach(() => {
    insets.mockImplementation(mockInsets);
    act(() => Dimensions.set(start));
  });

  // the browser's stack lets a screen grow to its content: a long day pushed "Continue" below the window
  it.each([
    [
      'in the browser the reschedule sheet ends at the window’s foot, below the top inset and its gap',
      'web',
      { isDrawer: true },
      SHORT_WINDOW.height - TOP_INSET - scale(8),
    ],
    [
      'in the browser the booking step ends at the window’s foot, below the top inset',
      'web',
      {},
      SHORT_WINDOW.height - TOP_INSET,
    ],
    [
      'on a phone, whose stack keeps every screen to the window, the sheet sets no height',
      'ios',
      { isDrawer: true },
      undefined,
    ],
  ] as const)('%s', async (_, os, params, maxHeight) => {
    jest.replaceProperty(Platform, 'OS', os);
    answerDays({ dates: [{ date: '2024-01-05', times: times('05', ...MORNINGS, ...AFTERNOONS) }] });
    await openDateStep(params);
    expect(frameHeight()).toBe(maxHeight);
  });
});

describe('back', () => {
  let backListeners: (() => boolean | null | undefined)[] = [];
  const pressSystemBack = () =>
    actAndSettle(() => void [...backListeners].reverse().some((listener) => listener() === true));

  beforeEach(() => {
    backListeners = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      backListeners.push(listener);
      return { remove: () => (backListeners = backListeners.filter((entry) => entry !== listener)) };
    });
  });

  afterEach(() => jest.mocked(BackHandler.addEventListener).mockRestore());

  it.each([
    [
      'the header’s back button',
      () => actAndSettle(() => fireEvent.press(screen.getByTestId('screen-header-back'))),
    ],
    ['the system back button', () => pressSystemBack()],
  ])('%s clears the slot of a new booking and calls the questions’ callback last', async (_, pressBack) => {
    answerDays(WEEK);
    const onFinishClickAnswerRule = jest.fn(() => expect(stackNames()).toEqual(['Opener']));
    await openDateStep({ onFinishClickAnswerRule });
    act(() => globalActions.saveBookingStatusOverlayData({ bookingDateSelect: '2024-01-05T09:30:00Z' }));
    await pressBack();
    expect(stackNames()).toEqual(['Opener']);
    expect(booking().bookingDateSelect).toBeNull();
    expect(onFinishClickAnswerRule).toHaveBeenCalledTimes(1);
  });

  it('returns to the service list when the booking began there', async () => {
    answerDays(WEEK);
    await pushRoute(pages.ServiceList);
    await openDateStep({ isFromServiceLandingPage: true });
    await pressSystemBack();
    expect(stackNames()).toEqual(['Opener', pages.ServiceList]);
  });
});
