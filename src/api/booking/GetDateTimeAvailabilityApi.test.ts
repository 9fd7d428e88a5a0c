/*
 * Checks the availability request itself and then the rules of the sample server's calendar behind
 * it. The clock is frozen at NOW before each test, so "today" and the expected dates stay fixed.
 * The helpers build on each other: dayAfter names a day in Dubai, page loads one period, and
 * allDays follows the server's next date until the two weeks are complete.
 */
import { setFault } from '@sample-server';
import { recordRequests } from '@testing/testKit/requests';
import { moment } from '@/utils/moment';
import { GetNextAvailabilityApi } from '@/api/shared/availability/GetNextAvailabilityApi';
import type { AvailabilityDate, DateTimeAvailability } from './dateTimeAvailability';
import { GetDateTimeAvailabilityApi } from './GetDateTimeAvailabilityApi';

// A Tuesday, 10:00 in Dubai
const NOW = new Date('2030-02-05T06:00:00Z');
const DUBAI = 'Asia/Dubai';

// The first Dubai practitioner at Marina Family Clinic: a consultation, a video consultation, a home visit.
const DOCTOR = 1001;
const AT_FACILITY = 100101;
const VIDEO = 100103;
const HOME_VISIT = 100104;

/**
 * Converts to Dubai time before adding days, so the count runs in the facility's calendar days:
 * dayAfter(0) is 2030-02-05 and dayAfter(5) is 2030-02-10.
 */
const dayAfter = (days: number) => moment(NOW).tz(DUBAI).add(days, 'days').format('YYYY-MM-DD');

/**
 * For requests that should succeed: an error fails the test here. The fallback object lets callers
 * read the fields as absent.
 */
async function page(serviceId: number, date: string): Promise<DateTimeAvailability> {
  const { response, error } = await new GetDateTimeAvailabilityApi().execute(DOCTOR, serviceId, date);
  expect(error).toBeUndefined();
  return response?.data ?? {};
}

/** Every day of the two bookable weeks, page after page as the app asks for them. */
async function allDays(serviceId: number): Promise<AvailabilityDate[]> {
  const days: AvailabilityDate[] = [];
  // There is no update step because each answer names the next start. From day 0 the loop asks for
  // days 0, 5 and 10; the empty next date of the third page ends it, as a missing one would.
  for (let date = dayAfter(0); date !== '';) {
    const answer = await page(serviceId, date);
    days.push(...(answer.dates ?? []));
    date = answer.next_iteration_date ?? '';
  }
  return days;
}

/**
 * Reads the clock in the offset written in the text, which gives facility time whatever zone the
 * tests run in.
 */
const clockOf = (time: string | undefined) => moment.parseZone(time).format('HH:mm');

beforeEach(() => {
  // These three stay real because Node's promise and stream work behind a request relies on them;
  // faked, they would wait for a timer advance that no test makes.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(NOW);
});

afterEach(() => jest.useRealTimers());

describe('GetDateTimeAvailabilityApi', () => {
  it('asks for the period from a day, every value as one path segment or query value', async () => {
    const requests = recordRequests();
    await new GetDateTimeAvailabilityApi().execute(DOCTOR, AT_FACILITY, '2030-02-05');
    await new GetDateTimeAvailabilityApi().execute('1001/../1', '1&date=x', '2030-02-05');
    // The slash in the doctor id and the "&" in the service id arrive escaped, so neither can add
    // a path segment or a second date parameter.
    expect(requests.map((request) => new URL(request.url).pathname + new URL(request.url).search)).toEqual([
      '/appointment/v1/patientapp/doctors/1001/availability/dates-times?serviceTypeId=100101&date=2030-02-05',
      '/appointment/v1/patientapp/doctors/1001%2F..%2F1/availability/dates-times?serviceTypeId=1%26date%3Dx&date=2030-02-05',
    ]);
  });

  it('reports a failed request as its error', async () => {
    setFault('date-time-availability', { kind: 'status', status: 503, body: { error_message: 'Busy' } }, 1);
    // The message comes from the body's error_message; the body gives no code, and the error then
    // carries 0.
    expect(await new GetDateTimeAvailabilityApi().execute(DOCTOR, AT_FACILITY, dayAfter(0))).toEqual({
      error: { httpStatus: 503, code: 0, message: 'Busy' },
    });
  });
});

describe('the sample server’s dates and times', () => {
  it('pages through two weeks, five days at a time, in the facility’s days', async () => {
    const pages = [];
    for (const start of [0, 5, 10]) {
      const { dates, previous_iteration_date, next_iteration_date } = await page(
        AT_FACILITY,
        dayAfter(start),
      );
      pages.push([dates?.map((day) => day.date), previous_iteration_date, next_iteration_date]);
    }
    // The 14 days split into 5, 5 and 4. An empty text marks the missing neighbour at either end,
    // and that is what stops allDays.
    expect(pages).toEqual([
      [[0, 1, 2, 3, 4].map(dayAfter), '', dayAfter(5)],
      [[5, 6, 7, 8, 9].map(dayAfter), dayAfter(0), dayAfter(10)],
      [[10, 11, 12, 13].map(dayAfter), dayAfter(5), ''],
    ]);
  });

  it('starts a period asked for a past day at today', async () => {
    const answer = await page(AT_FACILITY, '2030-01-01');
    expect(answer.dates?.[0]?.date).toBe(dayAfter(0));
    expect(answer.previous_iteration_date).toBe('');
  });

  it('offers first the slot that the next availability names', async () => {
    const { response } = await new GetNextAvailabilityApi().execute(DOCTOR);
    const next = response?.data?.[0]?.categories?.['1']?.find((entry) => entry.facility_id === 11);
    const days = await allDays(AT_FACILITY);
    const firstFree = days.find((day) => (day.times ?? []).length > 0);
    // A day can offer more slots than the next availability lists, so just as many as it names are
    // compared, from the start of the day.
    expect(firstFree?.times?.slice(0, next?.timeslot?.length).map((slot) => slot.time)).toEqual(
      next?.timeslot,
    );
  });

  it('has no times before the first free day, and closes one weekday after it, the same in both weeks', async () => {
    const days = await allDays(AT_FACILITY);
    const firstFree = days.findIndex((day) => (day.times ?? []).length > 0);
    // this practitioner is booked up for today and tomorrow
    expect(firstFree).toBe(2);
    // Counting starts at the first free day; otherwise the two booked-up days would pass for
    // closed ones.
    const closed = days.slice(firstFree).filter((day) => (day.times ?? []).length === 0);
    expect(closed).toHaveLength(2);
    const [first, second] = closed.map((day) => moment.tz(day.date, DUBAI));
    // Two closed days exactly a week apart are the same weekday.
    expect(second?.diff(first, 'days')).toBe(7);
  });

  it('runs video consultations at midnight and at a quarter to midnight, facility time', async () => {
    const days = await allDays(VIDEO);
    // Skips today and tomorrow, then the closed days, since a day without times has no first or
    // last slot to compare.
    const later = days.slice(2).filter((day) => (day.times ?? []).length > 0);
    for (const day of later) {
      const clocks = (day.times ?? []).map((slot) => clockOf(slot.time));
      expect([clocks[0], clocks.at(-1)]).toEqual(['00:00', '23:45']);
    }
    // Without this, an empty list would skip the loop and the test would pass having compared
    // nothing.
    expect(later.length).toBeGreaterThan(0);
  });

  // Each row spoils one value: the service belongs to practitioner 1001 but is asked for under
  // 1002, and the second date is a day written in the wrong format.
  it.each([
    ['a service of another practitioner', [1002, AT_FACILITY, dayAfter(0)], 404],
    ['a date that is not a day', [DOCTOR, HOME_VISIT, '05/02/2030'], 422],
  ] as const)('refuses %s', async (_, [doctorId, serviceId, date], status) => {
    const { error } = await new GetDateTimeAvailabilityApi().execute(doctorId, serviceId, date);
    expect(error?.httpStatus).toBe(status);
  });
});
