/*
 * Checks that the card's date and time follow the device's zone, not UTC or the offset written in
 * `start`.
 */
import { AppointmentModel } from './appointmentListModels';

// A device in Dubai (UTC+4) while the test process runs in UTC.
jest.mock('expo-localization', () => ({ getCalendars: () => [{ timeZone: 'Asia/Dubai' }] }));

// 21:15 plus 4 hours passes midnight; 09:00 at +03:00 is 06:00 UTC, hence 10:00 in Dubai.
it.each([
  ['an evening start', '2027-03-05T16:30:00Z', 'Fri, 5 Mar, 2027', '08:30 PM'],
  ['a late start, which is the next day there', '2027-03-05T21:15:00Z', 'Sat, 6 Mar, 2027', '01:15 AM'],
  ['a start with an offset', '2027-03-05T09:00:00+03:00', 'Fri, 5 Mar, 2027', '10:00 AM'],
])('reads %s in the device time zone', (_, start, scheduleDate, scheduleTime) => {
  expect(AppointmentModel({ id: 'HV1', start })).toMatchObject({ scheduleDate, scheduleTime });
});
