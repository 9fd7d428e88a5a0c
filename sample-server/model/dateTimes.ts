// The bookable days and start times of one service, page by page over the next two weeks, in the facility's
// time zone. The first free slot is the one the next availability names, so a slot seen in the search results
// is always offered here too.
import { moment } from '@/utils/moment';

import type { SampleService } from '@sample-server/fixtures/appointment';
import { cityById, practitioners } from '@sample-server/fixtures/discovery';
import { freeSlots } from './availability';

/** Days ahead that can be booked, today included. */
export const BOOKABLE_DAYS = 14;
/** Days in one answer; the app pages with the answer's iteration dates. */
export const DAYS_PER_PAGE = 5;

const DAY_FORMAT = 'YYYY-MM-DD';
const OPENS_AT = 9;
const CLOSES_AT = 21;
const VIDEO_CATEGORY_ID = 2;

export interface DateTimeSlot {
  time: string;
}

export interface AvailableDate {
  date: string;
  times: DateTimeSlot[];
}

export interface DateTimesAnswer {
  dates: AvailableDate[];
  next_iteration_date: string;
  previous_iteration_date: string;
}

function timeZoneOf(service: SampleService): string {
  const practitioner = practitioners.find((entry) => entry.id === service.doctor_id);
  const location = practitioner?.locations.find((entry) => entry.id === service.facility_id);
  return cityById(location?.city_id ?? 1).timeZone;
}

const seedOf = (service: SampleService) => service.doctor_id + service.category_id * 3 + service.facility_id;

/** The weekday (0 Sunday … 6 Saturday) on which the service's facility takes no bookings. */
export function closedWeekday(service: SampleService): number {
  return (seedOf(service) + 5) % 7;
}

// Some slots within the opening hours of later days are already taken, the same ones on every request.
const isTaken = (service: SampleService, slot: moment.Moment) =>
  slot.hour() >= OPENS_AT &&
  slot.hour() < CLOSES_AT &&
  (seedOf(service) + slot.date() * 7 + slot.hour() * 3 + slot.minute()) % 5 === 0;

// The opening hours in steps of the service's length; video consultations also run at the very start and the
// very end of the day.
function dayGrid(service: SampleService, day: moment.Moment, opensAt: moment.Moment): moment.Moment[] {
  const grid: moment.Moment[] = [];
  const close = day.clone().hour(CLOSES_AT);
  for (
    let slot = opensAt.clone();
    slot.isBefore(close);
    slot = slot.clone().add(service.duration, 'minutes')
  ) {
    grid.push(slot);
  }
  if (service.category_id === VIDEO_CATEGORY_ID) {
    grid.unshift(day.clone());
    grid.push(day.clone().hour(23).minute(45));
  }
  return grid;
}

function slotsOn(service: SampleService, day: moment.Moment, firstFree: moment.Moment): DateTimeSlot[] {
  if (day.isBefore(firstFree, 'day')) return [];
  // the first free day starts at the slot the next availability names and keeps all that follow it
  if (day.isSame(firstFree, 'day')) {
    return dayGrid(service, day, firstFree)
      .filter((slot) => !slot.isBefore(firstFree))
      .map((slot) => ({ time: slot.format() }));
  }
  if (day.day() === closedWeekday(service)) return [];
  return dayGrid(service, day, day.clone().hour(OPENS_AT))
    .filter((slot) => !isTaken(service, slot))
    .map((slot) => ({ time: slot.format() }));
}

/**
 * The page of days from `fromDate` (a "YYYY-MM-DD" day of the facility; today when it lies before), or null
 * when the text is not such a day. Days before the first free one, and the weekly closed day, have no times.
 */
export function dateTimeAvailability(
  service: SampleService,
  now: Date,
  fromDate: string,
): DateTimesAnswer | null {
  const timeZone = timeZoneOf(service);
  const requested = moment.tz(fromDate, DAY_FORMAT, true, timeZone);
  if (!requested.isValid()) return null;
  const today = moment(now).tz(timeZone).startOf('day');
  const end = today.clone().add(BOOKABLE_DAYS, 'days');
  const start = requested.isBefore(today) ? today : requested.startOf('day');
  const firstFree = moment.parseZone(freeSlots(service, now).timeslot[0]).tz(timeZone);

  const dates: AvailableDate[] = [];
  for (
    let day = start.clone();
    dates.length < DAYS_PER_PAGE && day.isBefore(end);
    day = day.clone().add(1, 'day')
  ) {
    dates.push({ date: day.format(DAY_FORMAT), times: slotsOn(service, day, firstFree) });
  }
  const next = start.clone().add(DAYS_PER_PAGE, 'days');
  const previous = moment.max(start.clone().subtract(DAYS_PER_PAGE, 'days'), today);
  return {
    dates,
    next_iteration_date: next.isBefore(end) ? next.format(DAY_FORMAT) : '',
    previous_iteration_date: start.isAfter(today) ? previous.format(DAY_FORMAT) : '',
  };
}
