/*
 * Tests the calendar links and the sheet that opens them. The link tests parse each URL back to
 * see whether the values survive the encoding. The sheet tests render the component with
 * analytics, Linking and the device calendar dialog mocked, and several mocks write into one
 * shared array, so the sequence of steps is checked and not just that they happened.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createEventInCalendarAsync } from 'expo-calendar/legacy';
import { Linking, Platform } from 'react-native';

import type { AppointmentDetailResponse } from '@/api/appointments/AppointmentDetailResponse';
import { appConfig } from '@/services/config';
import { loadKitFonts } from '@testing/testKit/fonts';
import { actAndSettle } from '@testing/testKit/time';
import { CalendarDrawer } from './CalendarDrawer';
import { googleCalendarLink, outlookCalendarLink } from './calendarLinks';

// 15:30 to 16:00 on 5 February 2024 in a zone four hours ahead of UTC
const appointment: AppointmentDetailResponse = {
  id: 'HV1',
  start: '2024-02-05T15:30:00+04:00',
  endTime: '2024-02-05T16:00:00+04:00',
  serviceName: 'Video Consultation',
  doctor: { name: 'Noor Khoury', location: { address: 'Block 4 & 5, #2' } },
};

/**
 * searchParams decodes the escapes, so the tests can compare plain values.
 */
const queryOf = (link: string) => new URL(link).searchParams;

describe('the calendar links', () => {
  it('gives Google the times in UTC and every value whole', () => {
    const link = googleCalendarLink(appointment);
    expect(link.startsWith('https://calendar.google.com/calendar/render?action=TEMPLATE&text=')).toBe(true);
    const query = queryOf(link);
    // Guards the escaping as well as the order: a raw "&" in the address would add a key, and a
    // raw "#" would cut off the dates.
    expect([...query.keys()]).toEqual(['action', 'text', 'details', 'location', 'dates']);
    // The offset is taken off: 15:30 at +04:00 becomes 11:30 UTC, and 16:00 becomes 12:00.
    expect(query.get('dates')).toBe('20240205T113000Z/20240205T120000Z');
    expect(query.get('text')).toBe('Appointment with Noor Khoury');
    // The value is two quote characters, not an empty string.
    expect(query.get('details')).toBe("''");
    expect(query.get('location')).toBe('Block 4 & 5, #2');
  });

  it('gives Outlook the times as received, their "+" escaped', () => {
    const link = outlookCalendarLink(appointment);
    expect(link.startsWith("https://outlook.live.com/calendar/0/deeplink/compose?body=''&enddt=")).toBe(true);
    // Checked on the raw link because a bare "+" in a query is read as a space, which would spoil
    // the offset.
    expect(link).toContain('startdt=2024-02-05T15%3A30%3A00%2B04%3A00');
    // The parsed query could not tell "%20" from "+", so this too looks at the raw text.
    expect(link).toContain('subject=Appointment%20with%20Noor%20Khoury');
    const query = queryOf(link);
    expect([...query.keys()]).toEqual(['body', 'enddt', 'location', 'startdt', 'subject']);
    expect(query.get('enddt')).toBe('2024-02-05T16:00:00+04:00');
    expect(query.get('location')).toBe('Block 4 & 5, #2');
  });

  it('leaves a missing place and doctor empty rather than "undefined"', () => {
    const link = googleCalendarLink({ start: appointment.start, endTime: appointment.endTime });
    expect(queryOf(link).get('location')).toBe('');
    // The fixed words stay, with their trailing space, when there is no doctor.
    expect(queryOf(link).get('text')).toBe('Appointment with ');
  });
});

describe('the calendar sheet', () => {
  const onClose = jest.fn();
  const onPress = jest.fn();
  const onSuccessSaveEvent = jest.fn();
  // The mocks for analytics, openURL and onPress each push an entry here when called, so its
  // content is the order of the steps.
  const order: string[] = [];

  beforeAll(() => loadKitFonts());

  beforeEach(() => {
    // This clears recorded calls but keeps implementations, so those below are set anew for each
    // test and undo a replacement such as the failing openURL.
    jest.clearAllMocks();
    // Emptied in place, because the mocks push into this same array.
    order.length = 0;
    // The tests expect logEvent to be called, so analytics is switched on for them.
    jest.replaceProperty(appConfig, 'isFirebaseAnalyticEnabled', true);
    jest.mocked(logEvent).mockImplementation(async () => {
      order.push('event');
    });
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      // Only the host is recorded; the link tests cover the rest of the URL.
      order.push(`open ${new URL(url).host}`);
      return true;
    });
    onPress.mockImplementation((name: string) => order.push(`onPress ${name}`));
  });

  const draw = () =>
    render(
      <CalendarDrawer
        appointmentData={appointment}
        onClose={onClose}
        onPress={onPress}
        onSuccessSaveEvent={onSuccessSaveEvent}
      />,
    );

  // Each row gives the button's text, the host its link opens and the analytics label, which ends
  // with the appointment's serviceName after a slash.
  it.each([
    ['Google', 'calendar.google.com', 'add_to_calendar_google/Video Consultation'],
    ['Outlook', 'outlook.live.com', 'add_to_calendar_outlook/Video Consultation'],
  ])('%s: the event first, then the link, then the caller', async (name, host, label) => {
    draw();
    // The press starts asynchronous work, so the order is read only after it has settled.
    await actAndSettle(() => fireEvent.press(screen.getByText(name)));
    expect(order).toEqual(['event', `open ${host}`, `onPress ${name}`]);
    expect(logEvent).toHaveBeenCalledWith(getAnalytics(), 'textIconAddToCalendarSelected', {
      eventCategory: 'booking_appointment_confirmation',
      eventAction: 'text_icon',
      eventLabel: label,
      eventValue: 0,
    });
  });

  it('sends the event and tells the caller also when the link cannot open', async () => {
    // Records the attempt before throwing, so the failed opening still has its place in the order.
    jest.mocked(Linking.openURL).mockImplementation(async () => {
      order.push('open failed');
      throw new Error('no browser');
    });
    draw();
    await actAndSettle(() => fireEvent.press(screen.getByText('Google')));
    // onPress comes after the failure, so a rejected openURL must not end the handler early.
    expect(order).toEqual(['event', 'open failed', 'onPress Google']);
  });

  it('has no "Apple" off iOS: the third slot stays empty', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    draw();
    expect(screen.getByText('Google')).toBeOnTheScreen();
    expect(screen.getByText('Outlook')).toBeOnTheScreen();
    expect(screen.queryByText('Apple')).toBeNull();
    expect(screen.getByTestId('calendar-drawer-empty-slot')).toBeOnTheScreen();
  });

  // The first two values fill the test's title; the third is the action with which the mocked
  // dialog resolves.
  it.each([
    ['cancelled', 0, 'canceled'],
    ['saved', 1, 'saved'],
  ])(
    '"Apple" on iOS opens the device dialog; an event %s there reports %i save(s)',
    async (_, saves, action) => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      // Applies to one call only, so the answer does not carry over to the next row once it is
      // used.
      jest.mocked(createEventInCalendarAsync).mockResolvedValueOnce({ action, id: null } as never);
      draw();
      await actAndSettle(() => fireEvent.press(screen.getByText('Apple')));
      expect(createEventInCalendarAsync).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'Appointment with Noor Khoury', location: 'Block 4 & 5, #2' }),
      );
      // Only "saved" reports a save, while onPress is expected after a cancelled dialog too.
      expect(onSuccessSaveEvent).toHaveBeenCalledTimes(saves);
      expect(onPress).toHaveBeenCalledWith('Apple');
      // Apple goes through the device dialog alone, without a web link.
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  it('closes by its cross', () => {
    draw();
    fireEvent.press(screen.getByTestId('calendar-drawer-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
