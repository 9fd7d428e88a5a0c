/*
 * Checks that the schedule follows the device's time zone and not that of the process; the mocked
 * calendar applies to the whole file.
 */
import { mapHomeAppointment } from './homeAppointment';

// A device in Riyadh (UTC+3) while the test process runs in UTC.
jest.mock('expo-localization', () => ({ getCalendars: () => [{ timeZone: 'Asia/Riyadh' }] }));

// Riyadh adds three hours: 22:30 UTC becomes 01:30 the next day, and 09:00+04:00 is 05:00 UTC, so
// 08:00.
it.each([
  ['an afternoon start', '2027-03-04T14:05:00Z', 'Thursday March 4, 2027 at 05:05 PM'],
  ['a late start, which is the next day there', '2027-03-04T22:30:00Z', 'Friday March 5, 2027 at 01:30 AM'],
  ['a start with an offset', '2027-03-04T09:00:00+04:00', 'Thursday March 4, 2027 at 08:00 AM'],
])('reads %s in the device time zone', (_, start, schedule) => {
  expect(mapHomeAppointment({ appointment_type: 'upcoming', appointment: { start } })?.schedule).toBe(
    schedule,
  );
});
