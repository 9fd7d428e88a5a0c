import { rescheduledText } from './useAppointmentDetail';

// A device in Dubai (UTC+4) while the test process runs in UTC.
jest.mock('expo-localization', () => ({ getCalendars: () => [{ timeZone: 'Asia/Dubai' }] }));

it.each([
  ['a start in UTC', '2024-02-05T05:30:00Z', '09:30 AM on 05/02/24'],
  ['a start written in Riyadh', '2024-02-05T08:30:00+03:00', '09:30 AM on 05/02/24'],
  ['a late start, which is the next day there', '2024-02-04T21:15:00Z', '01:15 AM on 05/02/24'],
])('tells %s in the device’s zone', (_, start, when) => {
  expect(rescheduledText(start)).toBe(`Appointment successfully rescheduled for ${when}`);
});
