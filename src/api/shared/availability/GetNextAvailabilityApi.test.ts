/*
 * Sends the next-availability request to the sample server and feeds the answer to
 * mapNextAvailability, so the request path, the server's slots and the mapping are checked
 * together. Tests that depend on the current day fix the clock first, because the slots are judged
 * against that moment. Timers needed by the request stay real.
 */
import { moment } from '@/utils/date';
import { recordRequests } from '@testing/testKit/requests';
import { GetNextAvailabilityApi } from './GetNextAvailabilityApi';
import { mapNextAvailability, type PractitionerAvailability } from './nextAvailability';

// Only the clock is fixed: the request's own timers run as usual.
const useClock = (iso: string) =>
  jest.useFakeTimers({
    now: new Date(iso),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'queueMicrotask',
      'nextTick',
    ],
  });

// Restores the real date, so a test that sets no clock doesn't inherit the fixed one.
afterEach(() => jest.useRealTimers());

describe('GetNextAvailabilityApi with the sample server', () => {
  // Dubai is UTC+4: 18:50Z is 22:50 there, and 20:10Z on 4 February is already 00:10 on the 5th,
  // where the UTC day and the Dubai day differ.
  it.each([
    ['at noon in Dubai', '2030-02-05T08:00:00Z'],
    ['late in the evening in Dubai', '2030-02-05T18:50:00Z'],
    ['just after midnight in Dubai', '2030-02-04T20:10:00Z'],
  ])('gives free slots that still lie ahead, %s', async (_, now) => {
    useClock(now);
    const requests = recordRequests();
    const { response } = await new GetNextAvailabilityApi().execute([1001, 1013]);
    expect(requests[0]?.url).toMatch(/\/availability\/next_availability\/category\?ids=1001,1013$/);

    const mapped = mapNextAvailability({ data: response?.data }) as PractitionerAvailability[];
    // The mapper drops practitioners without entries, so finding both ids also means the loop
    // below has slots to check.
    expect(mapped.map((row) => row.practitioner_id)).toEqual([1001, 1013]);
    const today = moment(now).tz('Asia/Dubai');
    for (const entry of mapped.flatMap((row) => row.data)) {
      const first = moment.parseZone(entry.timeslot?.[0]);
      expect(first.isAfter(now)).toBe(true);
      // parseZone keeps the offset written in the slot, so the day is compared on the slot's own
      // calendar.
      expect(entry.next_available === 'Today').toBe(first.isSame(today, 'day'));
      expect(entry.availableFrom).toMatch(/^(Today|Tomorrow|\w{3}, \d{2} \w{3}), \d{2}:\d{2} (AM|PM)$/);
    }
  });

  it('gives a general practitioner one entry per category: facility, video, home', async () => {
    const { response } = await new GetNextAvailabilityApi().execute(1001);
    const mapped = mapNextAvailability({
      data: response?.data,
      practitionerId: 1001,
    }) as PractitionerAvailability;
    expect(mapped.data.map((entry) => [entry.category_id, entry.categoryIcon])).toEqual([
      [1, 'buildings-fill'],
      [2, 'video-camera-fill'],
      [4, 'house-fill'],
    ]);
  });

  it('starts no earlier than the given date', async () => {
    useClock('2030-02-05T08:00:00Z');
    const { response } = await new GetNextAvailabilityApi().execute(1001, '2030-02-09');
    const slots = (response?.data ?? []).flatMap((row) => Object.values(row.categories ?? {}).flat());
    // Without this check an empty answer would pass, as the loop would run zero times.
    expect(slots.length).toBeGreaterThan(0);
    for (const entry of slots) expect(entry?.timeslot?.[0]?.startsWith('2030-02-09T')).toBe(true);
  });
});
