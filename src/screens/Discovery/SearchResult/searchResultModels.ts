// The results screen's view models: pure functions of the search state, the loaded practitioners and their
// next availability.
import type { DoctorHitLocation, DoctorSearchHit } from '@/api/discovery/SearchDoctorsApi';
import type { SearchQuery } from '@/api/discovery/searchQuery';
import {
  mapNextAvailability,
  type NextAvailabilityEntry,
  type NextAvailabilityRow,
} from '@/api/shared/availability';
import type { BookingFacilityData } from '@/screens/Booking/context/types';
import type { ConsultationMethodItem } from '@/screens/Booking/widgets/BookingConsultationMethod/types';
import { SearchConstants } from '@/screens/Discovery/SearchFilter/searchConstants';
import type { ActiveFilter, MethodOption } from '@/screens/Discovery/SearchFilter/types';
import type { SelectFacilityItem } from '@/screens/Discovery/SearchResult/widgets/SelectFacility/types';
import type { BookingDoctorData, UserLocation } from '@/store/types';
import { joinArrayToOxfordComma } from '@/utils/array';
import { getStaticDataByCategoryId } from '@/utils/constants/serviceCategories';
import { isRecord } from '@/utils/object';
import { isNotEmptyString, removeConsultation } from '@/utils/string';
import { t } from '@/utils/translate';
import { SearchResultConstants, type ScrollDirection } from './searchResultConstants';

const { Method, Speciality } = SearchConstants.Filter.List;
const { Up, Down } = SearchResultConstants.ScrollDirection;

/** What the screen searches: the doctor index (null is the default one) and the query. */
export interface SearchState {
  indexName: string | null;
  query: SearchQuery;
}

/** The availability that one page's request brought, kept apart so that the pages of a search can overlap. */
export interface AvailabilityChunk {
  searchId: number;
  page: number;
  rows: NextAvailabilityRow[];
}

const isFilledList = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0;

export const isEmptyQuery = (query: SearchQuery) => Object.keys(query).length === 0;

/**
 * The active filters that a query brings: its specialities, else its consultation methods (ids that name no
 * category are skipped); a query with neither keeps the current ones.
 */
export function activeFiltersOfQuery(query: SearchQuery, current: ActiveFilter[]): ActiveFilter[] {
  if (isFilledList(query.specialityTitle)) return [{ id: Speciality, value: [...query.specialityTitle] }];
  if (!isNotEmptyString(query.serviceCategoryId)) return current;
  const methods = query.serviceCategoryId.split(',').flatMap((id): MethodOption[] => {
    const category = getStaticDataByCategoryId(Number(id));
    return category
      ? [
          {
            title: category.Title,
            longTitle: category.LongTitle,
            icon: category.IconName,
            value: category.CategoryId,
          },
        ]
      : [];
  });
  return methods.length > 0 ? [{ id: Method, value: methods }] : current;
}

/** The search bar's text: the free text, else the last speciality, else nothing. */
export function searchBarTextOf(query: SearchQuery | undefined): string {
  if (isNotEmptyString(query?.q)) return query.q;
  const titles = query?.specialityTitle;
  const last: unknown = Array.isArray(titles) ? titles.at(-1) : undefined;
  return typeof last === 'string' ? last : '';
}

const toNumber = (value: unknown) => (typeof value === 'number' ? value : Number(value));

/** The query as sent: searched around the user's location when both its coordinates are known and not 0. */
export function queryWithLocation(query: SearchQuery, userLocation: UserLocation | null | undefined) {
  const next: SearchQuery = { ...query };
  delete next.aroundLatLng;
  const latitude = toNumber(userLocation?.address?.latitude);
  const longitude = toNumber(userLocation?.address?.longitude);
  if (Number.isFinite(latitude) && Number.isFinite(longitude) && latitude !== 0 && longitude !== 0) {
    next.aroundLatLng = `${String(latitude)},${String(longitude)}`;
  }
  return next;
}

/** The consultation method the cards open on: the last one of the method filter, when it holds any. */
export function activeMethodIdOf(activeFilters: ActiveFilter[]): number | undefined {
  const method = activeFilters.find((filter) => filter.id === Method);
  const values = method?.value;
  if (!isFilledList(values)) return undefined;
  const last: unknown = values.at(-1);
  const id = isRecord(last) ? last.value : undefined;
  return typeof id === 'number' ? id : undefined;
}

export function locationsOf(item: DoctorSearchHit): DoctorHitLocation[] {
  return Array.isArray(item.locations) ? item.locations : [];
}

/** The facility a card shows: its entry at the chosen position, or none. */
export function chosenLocationOf(item: DoctorSearchHit, position = 0): DoctorHitLocation | null {
  const location: unknown = locationsOf(item)[position];
  return isRecord(location) ? (location as DoctorHitLocation) : null;
}

/** The first free slot of each of the categories 1, 2 and 4 of a practitioner at one facility. */
function entriesAt(
  availability: readonly NextAvailabilityRow[],
  practitionerId: number | string | undefined,
  facilityId: number | string | undefined,
) {
  if (availability.length === 0 || practitionerId === undefined || facilityId === undefined) return [];
  const mapped: unknown = mapNextAvailability({ data: [...availability], practitionerId, facilityId });
  const entries: unknown = isRecord(mapped) ? mapped.data : undefined;
  return Array.isArray(entries) ? (entries as NextAvailabilityEntry[]) : [];
}

/** The card's methods: the slots at its chosen facility, each with the server's day text as its time. */
export function cardSlotsOf(
  availability: readonly NextAvailabilityRow[],
  item: DoctorSearchHit,
  position = 0,
): ConsultationMethodItem[] {
  const location = chosenLocationOf(item, position);
  return entriesAt(availability, item.id, location?.id).map((entry) => ({
    ...entry,
    time: entry.next_available,
  }));
}

export function onlineBookingAvailability(
  availability: readonly NextAvailabilityRow[],
  practitionerId: number | string | undefined,
  facilityId: number | string | undefined,
): { text: string; status: boolean } {
  const entries = entriesAt(availability, practitionerId, facilityId);
  if (entries.length === 0) return { text: t('Online bookings ') + t('are not available'), status: false };
  const methods = entries.map((entry) => removeConsultation(entry.category ?? ''));
  return {
    text: `${t('Online bookings ')}${t('available for ')}${joinArrayToOxfordComma(methods)}${t(' consultations')}`,
    status: true,
  };
}

/** The rows of the facility sheet: the card's facility is the selected one. */
export function facilityChoicesOf(
  availability: readonly NextAvailabilityRow[],
  item: DoctorSearchHit,
  position: number,
): SelectFacilityItem[] {
  return locationsOf(item)
    .filter((location): location is DoctorHitLocation => isRecord(location))
    .map((location, index) => ({
      ...location,
      buttonProps:
        index === position
          ? { title: t('Selected'), disabled: true }
          : { title: t('Select'), disabled: false },
      availability: onlineBookingAvailability(availability, item.id, location.id),
    }));
}

export function doctorDataOf(item: DoctorSearchHit, location: DoctorHitLocation | null): BookingDoctorData {
  return {
    bio: item.bio,
    id: item.id,
    profilePicture: item.profilePicture,
    slug: item.slug,
    title: item.title,
    location: location?.name,
  };
}

export function facilityDataOf(location: DoctorHitLocation | null): BookingFacilityData {
  return {
    id: location?.id,
    city_id: location?.city_id,
    latitude: location?._geoloc?.lat,
    longitude: location?._geoloc?.lng,
  };
}

/**
 * The availability after one page's answer: the first page's replaces what earlier searches left, keeping what
 * this search's later pages already brought; a later page's is added.
 */
export function mergeAvailability(
  chunks: AvailabilityChunk[],
  answer: AvailabilityChunk,
): AvailabilityChunk[] {
  if (answer.page > 0) return [...chunks, answer];
  return [answer, ...chunks.filter((chunk) => chunk.searchId === answer.searchId && chunk.page > 0)];
}

/**
 * The direction of a scroll to `offset`: up at the top or when going back, down when going on. A list held at
 * its end that comes back a little only grew taller (the tab bar went away), so the direction stays.
 */
export function nextScrollDirection(
  offset: number,
  lastOffset: number,
  current: ScrollDirection,
  isHeldAtEnd = false,
): ScrollDirection {
  if (offset <= 0) return Up;
  if (offset > lastOffset) return Down;
  if (offset < lastOffset && !isHeldAtEnd) return Up;
  return current;
}

/** Whether a scroll event leaves a list that scrolls at the very end of its content. */
export function isScrollAtEnd(event: {
  contentOffset: { y: number };
  contentSize?: { height: number };
  layoutMeasurement?: { height: number };
}): boolean {
  const { contentOffset, contentSize, layoutMeasurement } = event;
  if (!contentSize || !layoutMeasurement || contentSize.height <= layoutMeasurement.height) return false;
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - 1;
}
