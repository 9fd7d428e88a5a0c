// The six search indexes of the sample server, as records built from the seeded data at each request: the three
// doctor indexes (one set of practitioners in three orders), facilities, specialities and insurers. The
// practitioner search's path query (country, online flag, consultation categories, time range, times of day)
// is checked against the practitioners' services and their free slots.
import { moment } from '@/utils/moment';

import { db } from '@sample-server/db';
import type { SampleService } from '@sample-server/fixtures/appointment';
import { cityById, type SampleFacility, type SamplePractitioner } from '@sample-server/fixtures/discovery';
import { SEARCH_INDEX_NAMES, type SearchIndexKey } from '@sample-server/fixtures/searchIndexes';
import { freeSlots } from './availability';
import {
  nearestDistance,
  SearchRequestError,
  type IndexDefinition,
  type IndexRecord,
  type SearchSettings,
} from './search';

// The last hour a consultation may start, as the next availability has it.
const LAST_START_HOUR = 20;
/**
 * The most days that days() lists, and so the most days whose slots are worked out for each
 * service in one path query. Days of a longer range beyond this count are not looked at.
 */
const MAX_RANGE_DAYS = 31;
/**
 * Counts the current day: a query with times of day but no range looks at today and the 6 days
 * after it.
 */
const DAYS_WITHOUT_RANGE = 7;

const servicesOf = (practitionerId: number) =>
  db.appointment.services.filter((service) => service.doctor_id === practitionerId);

/** Bookable online, or only by a call to the facility. */
const isOnline = (practitioner: SamplePractitioner) => practitioner.id % 5 !== 0;

/** The free slot starts of a service on one day (YYYY-MM-DD in the facility's time zone). */
function slotsOnDay(service: SampleService, day: string, now: Date, timeZone: string): moment.Moment[] {
  // Only the first free slot is read from freeSlots; the later ones are stepped from it by the
  // service's duration.
  const first = freeSlots(service, now, day).timeslot[0];
  // With no free slot there is no day to step through.
  if (!first) return [];
  const slots: moment.Moment[] = [];
  // The step is at the end of the body, as moment changes the slot in place. If the first free
  // slot falls on another day, the condition fails at once and the list is empty. The duration
  // must be above zero, or the loop would never leave the day.
  for (let slot = moment(first).tz(timeZone); slot.format('YYYY-MM-DD') === day;) {
    // The hour alone is compared, so starts within hour 20 still count: with 30-minute steps 20:00
    // and 20:30 are kept, and 21:00 ends the day.
    if (slot.hour() > LAST_START_HOUR) break;
    // A copy is stored because the next line moves the same moment on; without it every entry
    // would end up as the same instant.
    slots.push(slot.clone());
    slot.add(service.duration, 'minutes');
  }
  return slots;
}

/**
 * Falls back from the named facility's city to the city of the practitioner's first location, then
 * to city 1, so a practitioner without locations still gets a time zone.
 */
function facilityTimeZone(practitioner: SamplePractitioner, facilityId: number): string {
  const location = practitioner.locations.find((entry) => entry.id === facilityId);
  return cityById(location?.city_id ?? practitioner.locations[0]?.city_id ?? 1).timeZone;
}

/**
 * The flags describe the next free slot of each service, not all its free days. Today is taken in
 * the time zone of the practitioner's first location, so that it is the local date there and not
 * the server's.
 */
function availability(practitioner: SamplePractitioner, now: Date) {
  const today = moment(now)
    .tz(facilityTimeZone(practitioner, practitioner.locations[0]?.id ?? 0))
    .format('YYYY-MM-DD');
  // parseZone keeps the offset written in the slot's own text, so the date is the one that text
  // shows and does not shift to the server's zone.
  const nextDays = servicesOf(practitioner.id).map((service) =>
    moment.parseZone(freeSlots(service, now).timeslot[0] ?? '').format('YYYY-MM-DD'),
  );
  // Moment numbers the days from Sunday as 0, which makes 5 Friday and 6 Saturday.
  const weekDay = (day: string) => moment(day, 'YYYY-MM-DD').day();
  return {
    fg_available_today: nextDays.includes(today),
    // Friday and Saturday make the weekend in both countries
    fg_available_weekday: nextDays.some((day) => ![5, 6].includes(weekDay(day))),
    fg_available_weekend: nextDays.some((day) => [5, 6].includes(weekDay(day))),
  };
}

/**
 * The practitioner is needed only for fg_callable, the opposite of fg_online on the doctor's own
 * record. The English and Arabic fields carry the same text, since the seeded location has one
 * name and one address.
 */
function locationRecord(location: SamplePractitioner['locations'][number], practitioner: SamplePractitioner) {
  return {
    id: location.id,
    name: location.name,
    arabicName: location.name,
    id_name: location.name,
    ar_name: location.name,
    slug: location.slug,
    fg_callable: !isOnline(practitioner),
    practitioner_plan_id: 1,
    is_available: true,
    address: location.address,
    en_address: location.address,
    ar_address: location.address,
    place_id: `sample-place-${location.id}`,
    _geoloc: { lat: location.lat, lng: location.lng },
    phone: location.phone,
    real_phone: location.phone,
    area: location.area,
    district: location.district,
    city: location.city,
    city_id: location.city_id,
    network_ids: [],
    insuranceLocal: location.insuranceLocal.map(({ id, name, plan_ids }) => ({ id, name, plan_ids })),
  };
}

const AVAILABILITY_FIELDS = ['fg_available_today', 'fg_available_weekday', 'fg_available_weekend'] as const;

/**
 * Joins the plain fields with three availability getters that share one result. The result belongs
 * to this record and to the time it was built for, so a new request starts afresh.
 */
function doctorRecord(practitioner: SamplePractitioner, now: Date): IndexRecord {
  const record = doctorFields(practitioner);
  // the free slots are dear to compute and only the look-ups' facets read them: worked out when first read
  let days: ReturnType<typeof availability> | undefined;
  for (const field of AVAILABILITY_FIELDS) {
    // Enumerable, so that spreading or serialising the record includes these fields; doing so also
    // reads them and sets off the slot computation.
    Object.defineProperty(record, field, {
      enumerable: true,
      // The first getter read computes all three flags and the other two reuse them.
      get: () => (days ??= availability(practitioner, now))[field],
    });
  }
  return record;
}

/**
 * Everything about a doctor except availability, which doctorRecord adds. A speciality missing
 * from the seeded list gives empty Arabic texts and synonyms rather than an error.
 */
function doctorFields(practitioner: SamplePractitioner): IndexRecord {
  const speciality = db.discovery.specialities.find((entry) => entry.speciality === practitioner.speciality);
  const services = servicesOf(practitioner.id);
  const first = practitioner.locations[0];
  // The currency of the first location's city is used for all the service fees, whichever facility
  // offers the service.
  const currency = first ? cityById(first.city_id).currency : '';
  // Free services are left out so that the fee shown is the lowest one really charged: fees of 0,
  // 300 and 200 give 200. With nothing paid the fee is 0, as Math.min of no values would be
  // Infinity.
  const paid = services.filter((service) => service.fixed_fee > 0);
  return {
    id: practitioner.id,
    unique_id: `HV-${practitioner.id}`,
    objectID: practitioner.objectID,
    idx: practitioner.id,
    slug: practitioner.slug,
    title: practitioner.title,
    name: practitioner.name,
    fullName: practitioner.fullName,
    highlight: practitioner.highlight,
    bio: practitioner.bio,
    gender: practitioner.gender,
    verified: practitioner.verified,
    published: practitioner.published ?? true,
    fg_test: practitioner.fg_test ?? false,
    fg_online: isOnline(practitioner),
    countryCode: practitioner.countryCode,
    country_name: practitioner.country_name,
    speciality: practitioner.speciality,
    speciality_title: practitioner.speciality,
    specialityArabic: speciality?.arabic ?? '',
    searchSpec: practitioner.searchSpec,
    searchSpecArabic: speciality ? [speciality.arabic] : [],
    synonyms: speciality?.synonyms ?? [],
    languages: practitioner.languages,
    educations: practitioner.educations,
    experiences: practitioner.experiences,
    years_of_experience: practitioner.years_of_experience,
    profilePicture: practitioner.profilePicture,
    short_url: practitioner.short_url,
    plan: 'standard',
    area: first?.area ?? '',
    district: first?.district ?? '',
    city: first?.city ?? '',
    fee: paid.length > 0 ? Math.min(...paid.map((service) => service.fixed_fee)) : 0,
    service_fees: services.map((service) => ({ fee: service.fixed_fee, currency_symbol: currency })),
    services: services.map(({ id, name, category_id, fixed_fee, facility_id }) => ({
      id,
      name,
      category_id,
      fee: fixed_fee,
      facility_id,
    })),
    locations: practitioner.locations.map((location) => locationRecord(location, practitioner)),
  };
}

/**
 * A facility's specialities are not seeded with it but gathered from the practitioners who have it
 * among their locations; the Set keeps a speciality shared by several of them to one entry.
 */
function facilityRecord(facility: SampleFacility): IndexRecord {
  const specialities = new Set(
    db.discovery.practitioners
      .filter((practitioner) => practitioner.locations.some((location) => location.id === facility.id))
      .flatMap((practitioner) => practitioner.searchSpec),
  );
  return {
    id: facility.id,
    objectID: facility.objectID,
    slug: facility.slug,
    name: facility.name,
    type: facility.type,
    logo: facility.logo,
    address: facility.address,
    district: facility.district,
    city: facility.city,
    city_id: facility.city_id,
    countryCode: facility.countryCode,
    country_name: facility.country_name,
    phone: facility.phone,
    _geoloc: { lat: facility.lat, lng: facility.lng },
    published: true,
    fg_test: false,
    specialities: [...specialities],
  };
}

/**
 * Flattens one level of arrays and drops whatever is not a string, so absent fields can be passed
 * as they are: 'a', ['b', 3] and undefined give ['a', 'b'].
 */
const texts = (...values: unknown[]): string[] =>
  values
    .flatMap((value) => (Array.isArray(value) ? value : [value]))
    .filter((value) => typeof value === 'string');

/**
 * Ascending, with a missing field counted as 0.
 */
const byNumber = (field: string) => (a: IndexRecord, b: IndexRecord) =>
  Number(a[field] ?? 0) - Number(b[field] ?? 0);

/**
 * Without a point to measure from, all records tie at 0 and the caller's next criterion decides.
 */
const byDistance = (a: IndexRecord, b: IndexRecord, { around }: SearchSettings) =>
  around ? nearestDistance(a, around) - nearestDistance(b, around) : 0;

const doctorSearchable: IndexDefinition['searchable'] = (record) => ({
  main: texts(record.title, record.speciality, record.highlight),
  other: texts(
    record.searchSpec,
    record.synonyms,
    (record.locations as IndexRecord[]).map((location) => location.name),
    record.city,
    record.district,
  ),
});

/**
 * The records are a function of the time, not a stored list, so changes to the seeded data and
 * free slots show at the next request.
 */
interface IndexSource {
  records(now: Date): IndexRecord[];
  definition: IndexDefinition;
  /** the practitioner search's path query applies to it */
  isDoctorIndex?: boolean;
}

const doctors = (now: Date) =>
  db.discovery.practitioners.map((practitioner) => doctorRecord(practitioner, now));

/**
 * Typed as a Record over the keys, so a key added to SearchIndexKey does not compile until it has
 * a source here.
 */
const INDEXES: Record<SearchIndexKey, IndexSource> = {
  doctor: {
    records: doctors,
    isDoctorIndex: true,
    definition: { searchable: doctorSearchable, compare: byNumber('id') },
  },
  doctorClosestToMe: {
    records: doctors,
    isDoctorIndex: true,
    definition: {
      searchable: doctorSearchable,
      // A difference of 0 is falsy, so equal distances, or a search without a point, fall back to
      // the id order.
      compare: (a, b, settings) => byDistance(a, b, settings) || byNumber('id')(a, b),
    },
  },
  doctorBookableOnline: {
    records: doctors,
    isDoctorIndex: true,
    definition: {
      searchable: doctorSearchable,
      // The flag counts as 1 or 0, and subtracting a from b puts the bookable doctors first; the
      // id settles ties.
      compare: (a, b) => Number(b.fg_online) - Number(a.fg_online) || byNumber('id')(a, b),
    },
  },
  facility: {
    records: () => db.discovery.facilities.map(facilityRecord),
    definition: {
      searchable: (record) => ({
        main: texts(record.name),
        other: texts(record.specialities, record.city, record.district),
      }),
      compare: byNumber('id'),
    },
  },
  speciality: {
    // Each speciality becomes two records, one for each language. The ids come from its position
    // in the list: the third one gets 3 and 103. The two series stay apart only up to 100
    // specialities, and reordering the list changes the ids.
    records: () =>
      db.discovery.specialities.flatMap((speciality, index) => {
        // Both language records get the same count, which compare below uses to put the
        // specialities with the most practitioners first.
        const practitionerCount = db.discovery.practitioners.filter((entry) =>
          entry.searchSpec.includes(speciality.speciality),
        ).length;
        const entry = (id: number, languageCode: string, name: string, synonyms: string[]) => ({
          id,
          objectID: String(id),
          language_code: languageCode,
          speciality: name,
          label: name,
          synonyms,
          personal_score: practitionerCount,
        });
        return [
          entry(index + 1, 'en', speciality.speciality, speciality.synonyms),
          entry(index + 101, 'ar', speciality.arabic, []),
        ];
      }),
    definition: {
      searchable: (record) => ({ main: texts(record.speciality), other: texts(record.synonyms) }),
      compare: (a, b) => Number(b.personal_score) - Number(a.personal_score) || byNumber('id')(a, b),
    },
  },
  insurance: {
    records: () =>
      db.discovery.insurers.map((insurer) => ({ ...insurer, objectID: String(insurer.id) }) as IndexRecord),
    definition: {
      // The plan must be an object, because Object.values throws on null or undefined.
      searchable: (record) => ({ main: texts(record.name), other: Object.values(record.plan as object) }),
      compare: (a, b) => String(a.name).localeCompare(String(b.name)),
    },
  },
};

/** The index of that configured name, or undefined for a name the sample server does not know. */
export function indexNamed(name: string): IndexSource | undefined {
  // Looks the key up by its configured name, the reverse of how SEARCH_INDEX_NAMES is laid out.
  const key = (Object.keys(SEARCH_INDEX_NAMES) as SearchIndexKey[]).find(
    (candidate) => SEARCH_INDEX_NAMES[candidate] === name,
  );
  return key ? INDEXES[key] : undefined;
}

/**
 * Gives epoch milliseconds, which doctorPathFilter compares with slot times directly. The
 * parameter's name is passed only for the error text.
 */
function instant(name: string, value: string): number {
  const time = Date.parse(value);
  if (Number.isNaN(time)) throw new SearchRequestError(`${name}: not a date-time`);
  return time;
}

/**
 * The two-digit parts matter: these times are later compared as strings, which follows clock order
 * only when they are padded with zeros.
 */
const TIME_RANGE = /^(\d{2}:\d{2}:\d{2})-(\d{2}:\d{2}:\d{2})$/;

/**
 * "08:00:00-12:00:00,17:00:00-20:00:00" gives two pairs. One malformed entry, even an empty one
 * after a trailing comma, rejects the whole list.
 */
function timeRanges(text: string): [string, string][] {
  return text.split(',').map((range) => {
    const match = TIME_RANGE.exec(range);
    if (!match) throw new SearchRequestError(`time_of_days: "${range}" is not "hh:mm:ss-hh:mm:ss"`);
    return [match[1] as string, match[2] as string];
  });
}

/**
 * Both end days are included, whatever their hours: 3 May 22:00 to 5 May 01:00 gives the 3rd, 4th
 * and 5th. An end on an earlier day gives an empty list.
 */
function days(from: moment.Moment, to: moment.Moment): string[] {
  const list: string[] = [];
  // Cloned because startOf and add change a moment in place, and the caller still holds from.
  for (const day = from.clone().startOf('day'); !day.isAfter(to, 'day') && list.length < MAX_RANGE_DAYS;) {
    list.push(day.format('YYYY-MM-DD'));
    day.add(1, 'day');
  }
  return list;
}

/**
 * The practitioners that the path query lets through: of the country, with the online flag asked for, offering
 * one of the consultation categories, and free within the time range and at the times of day asked for.
 */
export function doctorPathFilter(query: URLSearchParams, now: Date): (record: IndexRecord) => boolean {
  // The query is parsed once, before any record is seen, so a malformed date or time range throws
  // here and not in the middle of filtering.
  const country = query.get('country_code');
  const online = query.get('fg_online');
  const categoryText = query.get('calendar_service_category_id');
  // Null means no category filter, which an absent or empty parameter gives.
  const categories = categoryText ? categoryText.split(',').map(Number) : null;
  const startText = query.get('start_time');
  const endText = query.get('end_time');
  // A range needs both ends; with only one of them given, no range applies.
  const range =
    startText && endText
      ? { start: instant('start_time', startText), end: instant('end_time', endText) }
      : null;
  const timesText = query.get('time_of_days');
  const times = timesText ? timeRanges(timesText) : null;

  return (record) => {
    if (country && String(record.countryCode).toLowerCase() !== country.toLowerCase()) return false;
    // Compared as text, so the query has to say "true" or "false"; null means that the parameter
    // is absent and both kinds pass.
    if (online !== null && String(record.fg_online) !== online) return false;
    // The record goes back to its seeded practitioner, whose locations give the time zones for the
    // slots.
    const practitioner = db.discovery.practitioners.find((entry) => entry.id === record.id);
    if (!practitioner) return false;
    const services = servicesOf(practitioner.id).filter(
      (service) => !categories || categories.includes(service.category_id),
    );
    // Applies without a category filter too: a practitioner with no services is left out.
    if (services.length === 0) return false;
    // Ends here when no time was asked for, which spares the costly walk through the slots.
    if (!range && !times) return true;
    // One and the same slot must satisfy both the range and the times of day; some() stops at the
    // first that does.
    return services.some((service) => {
      const timeZone = facilityTimeZone(practitioner, service.facility_id);
      const from = moment(range ? range.start : now).tz(timeZone);
      const to = range ? moment(range.end).tz(timeZone) : from.clone().add(DAYS_WITHOUT_RANGE - 1, 'days');
      return days(from, to).some((day) =>
        slotsOnDay(service, day, now, timeZone).some((slot) => {
          const time = slot.valueOf();
          // The days are whole ones, so the first and last can hold slots outside the exact
          // instants; both ends count as inside.
          if (range && (time < range.start || time > range.end)) return false;
          const clock = slot.format('HH:mm:ss');
          // The clock is the facility's local time. Both ends are included: 08:00:00-12:00:00
          // takes a slot at 12:00:00 but not one at 12:30:00.
          return !times || times.some(([start, end]) => clock >= start && clock <= end);
        }),
      );
    });
  };
}
