import { ServiceCategories, getStaticDataByCategoryId } from '@/utils/constants/serviceCategories';
import { inDeviceZone } from '@/utils/date';
import { isRecord } from '@/utils/object';

/** One free-slot summary of a practitioner for one consultation category, as the server sends it. */
export interface NextAvailabilityEntry {
  category_id?: number;
  category?: string;
  /** the server's consultation type code, sent back when a booking starts */
  category_type?: string;
  /** the day of the next free slot as the server words it ("Today", ...) */
  next_available?: string;
  /** the free times of that day, earliest first */
  timeslot?: string[];
  facility_id?: number;
  /** added: the day and the first time, such as "Today, 02:15 PM"; null without a day or a time */
  availableFrom?: string | null;
  /** added: the category's icon for the categories that have one here */
  categoryIcon?: string;
  [field: string]: unknown;
}

/** One practitioner row of the next-availability answer, keyed by category id. */
export interface NextAvailabilityRow {
  practitioner_id?: number;
  categories?: Record<string, NextAvailabilityEntry[] | null | undefined> | null;
}

export interface NextAvailabilityResponse {
  code?: number;
  data?: NextAvailabilityRow[];
}

export interface PractitionerAvailability {
  practitioner_id?: number;
  data: NextAvailabilityEntry[];
}

/** What a lookup of one practitioner gives when the answer has no entries for them. */
export type EmptyAvailability = Record<string, never>;

/** A list per practitioner; with a practitioner id, that one record (or an empty one); an empty answer as is. */
export type MappedNextAvailability =
  PractitionerAvailability[] | PractitionerAvailability | EmptyAvailability | null | undefined;

type Id = number | string | null | undefined;

export interface MapNextAvailabilityParams {
  data?: NextAvailabilityRow[] | null;
  /** keep only the earliest entry of each category */
  isShowNearestTime?: boolean;
  practitionerId?: Id;
  facilityId?: Id;
  categoryIds?: readonly number[];
}

const DEFAULT_CATEGORY_IDS: readonly number[] = [
  ServiceCategories.AtFacility.CategoryId,
  ServiceCategories.Video.CategoryId,
  ServiceCategories.AtHome.CategoryId,
];

const ICON_CATEGORY_IDS: readonly number[] = [
  ServiceCategories.AtFacility.CategoryId,
  ServiceCategories.Video.CategoryId,
  ServiceCategories.AtHome.CategoryId,
  ServiceCategories.Phone.CategoryId,
];

const isGiven = (value: Id): value is number | string =>
  value !== null && value !== undefined && value !== '';

const toInteger = (value: number | string) => Number.parseInt(String(value), 10);

function availableFrom(entry: NextAvailabilityEntry): string | null {
  const firstSlot: unknown = Array.isArray(entry.timeslot) ? entry.timeslot[0] : undefined;
  // a slot is a date-time text; anything else is no time
  if (!entry.next_available || typeof firstSlot !== 'string' || firstSlot === '') return null;
  const time = inDeviceZone(firstSlot);
  return time.isValid() ? `${entry.next_available}, ${time.format('hh:mm A')}` : null;
}

function extendEntry(entry: NextAvailabilityEntry, categoryId: number): NextAvailabilityEntry {
  const icon = ICON_CATEGORY_IDS.includes(categoryId)
    ? getStaticDataByCategoryId(categoryId)?.IconName
    : undefined;
  return { ...entry, availableFrom: availableFrom(entry), ...(icon ? { categoryIcon: icon } : {}) };
}

function entriesOf(row: NextAvailabilityRow, params: Required<Omit<MapNextAvailabilityParams, 'data'>>) {
  const { categories } = row;
  if (!isRecord(categories)) return [];
  const facilityId = isGiven(params.facilityId) ? toInteger(params.facilityId) : null;
  const keys = Object.keys(categories)
    .map((key) => ({ key, id: toInteger(key) }))
    .filter(({ id }) => params.categoryIds.includes(id))
    .sort((first, second) => first.id - second.id);

  return keys.flatMap(({ key, id }) => {
    const list = categories[key];
    // null entries (and any other non-record) are skipped
    let kept = (Array.isArray(list) ? list.filter(isRecord) : []).map((entry) => extendEntry(entry, id));
    if (facilityId !== null) kept = kept.filter((entry) => entry.facility_id === facilityId);
    return params.isShowNearestTime ? kept.slice(0, 1) : kept;
  });
}

/**
 * One entry per consultation category for each practitioner (the first of each category unless all are
 * asked for), optionally at one facility; with a practitioner id, that practitioner's record alone.
 */
export function mapNextAvailability({
  data,
  isShowNearestTime = true,
  practitionerId = null,
  facilityId = null,
  categoryIds = DEFAULT_CATEGORY_IDS,
}: MapNextAvailabilityParams): MappedNextAvailability {
  // An empty answer comes back as it was (an empty list holds no rows to map); any other value than a list
  // holds no rows.
  if (data === null || data === undefined) return data;
  if (!Array.isArray(data)) return [];
  if (data.length === 0) return data as [];

  const settings = { isShowNearestTime, practitionerId, facilityId, categoryIds };
  const result: PractitionerAvailability[] = data.flatMap((row) => {
    const entries = isRecord(row) ? entriesOf(row, settings) : [];
    return entries.length > 0 ? [{ practitioner_id: row.practitioner_id, data: entries }] : [];
  });

  if (isGiven(practitionerId) && result.length > 0) {
    const wanted = toInteger(practitionerId);
    return result.find((entry) => entry.practitioner_id === wanted) ?? {};
  }
  return result;
}
