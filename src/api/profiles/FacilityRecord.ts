import type { NextAvailabilityEntry } from '@/api/shared/availability';

/** One opening range of a day, local times on the 24-hour clock ("09:00"). */
export interface OpeningTimeRangeRecord {
  from?: string;
  to?: string;
  /** open all day */
  '24hour'?: boolean;
}

/** One day of a location's opening times; `times` is keyed by location id. */
export interface OpeningDayRecord {
  enabled?: boolean;
  times?: Record<string, OpeningTimeRangeRecord[] | null | undefined> | null;
  [field: string]: unknown;
}

/** Opening days keyed by the English day name in lower case ("sunday" … "saturday"). */
export type OpeningTimeRecord = Record<string, OpeningDayRecord | null | undefined>;

/** One photo of a profile: the full-size file with its thumbnail, and its place in the order. */
export interface ProfilePhotoRecord {
  file?: { url?: string; small?: { url?: string } | null } | null;
  position?: number | string | null;
}

/** An insurance carrier as a profile lists it. */
export interface InsuranceLocalRecord {
  id?: number;
  name?: string;
  /** plan names */
  plans?: string[];
  logo?: string;
  [field: string]: unknown;
}

export interface PaymentMethodRecord {
  name?: string;
  [field: string]: unknown;
}

/** A facility as the facility answer sends it; only the fields the profile reads are named. */
export interface FacilityRecord {
  id?: number;
  /** the facility's index key: opening times are keyed by it */
  objectID?: string | number;
  name?: string;
  slug?: string;
  countryCode?: string;
  short_url?: string;
  cover?: string;
  logo?: string;
  /** only its length is read */
  specialities?: unknown[];
  phone?: string;
  /** HTML */
  about?: string;
  address?: string;
  lat?: number;
  lng?: number;
  city_id?: number;
  opening_time?: OpeningTimeRecord | null;
  emergencynumbers?: Record<string, { phoneNumber?: string } | null | undefined> | null;
  photos?: Record<string, ProfilePhotoRecord | null | undefined> | ProfilePhotoRecord[] | null;
  /** amenity flags (`fg_parking`, …) with their notes (`parkingNote`, …) */
  facilities?: Record<string, unknown> | null;
  insuranceLocal?: InsuranceLocalRecord[] | null;
  detailed_payment_methods?: PaymentMethodRecord[] | null;
  [field: string]: unknown;
}

/** A practitioner of the facility, as the facility answer lists them. */
export interface FacilityDoctorRecord {
  id?: number;
  objectID?: string | number;
  /** display name */
  title?: string;
  fullName?: string;
  years_of_experience?: string | number;
  profilePicture?: string;
  /** one line of speciality text */
  highlight?: string;
  slug?: string;
  searchSpec?: string[] | null;
  [field: string]: unknown;
}

/** The `data` of the facility answer. */
export interface FacilityBySlugResponse {
  clinic?: { data?: FacilityRecord | null } | null;
  doctors?: { data?: FacilityDoctorRecord[] | null } | null;
}

/** One facility of the next-availability-by-facility answer. */
export interface FacilityNextAvailabilityRow {
  facility_id?: number;
  service_categories?: NextAvailabilityEntry[] | null;
}
