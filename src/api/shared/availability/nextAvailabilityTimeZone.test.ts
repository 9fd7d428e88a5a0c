/*
 * Checks that slot times are shown in the device's zone, with the calendar module mocked; Jest
 * hoists that mock above the imports.
 */
import { mapNextAvailability, type PractitionerAvailability } from './nextAvailability';

// A device in Dubai (UTC+4) while the test process runs in UTC.
jest.mock('expo-localization', () => ({ getCalendars: () => [{ timeZone: 'Asia/Dubai' }] }));

// 21:30Z plus four hours is 01:30 on the next day, yet the label still says Today.
it.each([
  ['an afternoon slot', '2030-02-05T10:15:00Z', 'Today, 02:15 PM'],
  ['a late slot, whose day word stays the server’s', '2030-02-05T21:30:00Z', 'Today, 01:30 AM'],
])('reads %s in the device time zone', (_, slot, expected) => {
  const result = mapNextAvailability({
    data: [
      {
        practitioner_id: 1,
        categories: { '1': [{ category_id: 1, next_available: 'Today', timeslot: [slot] }] },
      },
    ],
    practitionerId: 1,
  }) as PractitionerAvailability;
  expect(result.data[0]?.availableFrom).toBe(expected);
});
