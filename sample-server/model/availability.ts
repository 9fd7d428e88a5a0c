// The next free slots of the practitioners' services, computed from the server's clock so "Today" stays true
// on any day.
import { moment } from '@/utils/moment';

import type { SampleService } from '@sample-server/fixtures/appointment';
import { categoryNames, cityById, practitioners } from '@sample-server/fixtures/discovery';

export interface NextAvailabilityEntryRow {
  category_id: number;
  category: string;
  category_type: string;
  next_available: string;
  timeslot: string[];
  facility_id: number;
}

export interface NextAvailabilityRow {
  practitioner_id: number;
  categories: Record<string, NextAvailabilityEntryRow[]>;
}

const OPENS_AT = 9;
const LAST_START_HOUR = 20;

function dayWording(slot: moment.Moment, today: moment.Moment): string {
  if (slot.isSame(today, 'day')) return 'Today';
  if (slot.isSame(today.clone().add(1, 'day'), 'day')) return 'Tomorrow';
  return slot.format('ddd, DD MMM');
}

/**
 * The free slots of one service: the first lies a practitioner-specific lead after `now` in the facility's
 * time zone, within opening hours; a few services are booked up for the next two days.
 */
export function freeSlots(
  service: SampleService,
  now: Date,
  fromDate?: string | null,
): NextAvailabilityEntryRow {
  const timeZone = cityById(facilityCityId(service)).timeZone;
  const today = moment(now).tz(timeZone);
  const seed = service.doctor_id + service.category_id * 3 + service.facility_id;
  const step = service.duration;

  let first = today.clone().add(30 + (seed % 8) * 15, 'minutes');
  first = first
    .minute(Math.ceil(first.minute() / 15) * 15)
    .second(0)
    .millisecond(0);
  const morning = (day: moment.Moment) =>
    day
      .clone()
      .hour(OPENS_AT)
      .minute((seed % 4) * 15)
      .second(0)
      .millisecond(0);

  if (seed % 7 === 0) first = morning(today.clone().add(2, 'days'));
  const from = fromDate ? moment.tz(fromDate, 'YYYY-MM-DD', true, timeZone) : null;
  if (from?.isValid() && from.isAfter(first, 'day')) first = morning(from);
  if (first.hour() < OPENS_AT) first = morning(first);
  if (first.hour() > LAST_START_HOUR) first = morning(first.clone().add(1, 'day'));

  const timeslot: string[] = [];
  for (let slot = first.clone(); timeslot.length < 6; slot.add(step, 'minutes')) {
    if (slot.hour() > LAST_START_HOUR || !slot.isSame(first, 'day')) break;
    timeslot.push(slot.format());
  }

  const category = categoryNames[service.category_id];
  return {
    category_id: service.category_id,
    category: category?.name ?? '',
    category_type: category?.type ?? '',
    next_available: dayWording(first, today),
    timeslot,
    facility_id: service.facility_id,
  };
}

function facilityCityId(service: SampleService): number {
  const practitioner = practitioners.find((entry) => entry.id === service.doctor_id);
  const location = practitioner?.locations.find((entry) => entry.id === service.facility_id);
  return location?.city_id ?? 1;
}

/** One row per known practitioner: per category, one entry per facility (its first service there). */
export function nextAvailability(
  list: SampleService[],
  practitionerIds: number[],
  now: Date,
  fromDate?: string | null,
): NextAvailabilityRow[] {
  return practitionerIds
    .filter((id) => list.some((service) => service.doctor_id === id))
    .map((id) => {
      const categories: Record<string, NextAvailabilityEntryRow[]> = {};
      for (const service of list.filter((entry) => entry.doctor_id === id)) {
        const key = String(service.category_id);
        const entries = (categories[key] ??= []);
        if (entries.some((entry) => entry.facility_id === service.facility_id)) continue;
        entries.push(freeSlots(service, now, fromDate));
      }
      // Within a category the facility with the soonest slot comes first.
      for (const entries of Object.values(categories)) {
        entries.sort(
          (first, second) => Date.parse(first.timeslot[0] ?? '') - Date.parse(second.timeslot[0] ?? ''),
        );
      }
      return { practitioner_id: id, categories };
    });
}
