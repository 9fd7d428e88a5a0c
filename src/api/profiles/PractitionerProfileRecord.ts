import type { PractitionerLocationRecord, PractitionerRecord } from '@/api/shared/practitioner';
import type {
  InsuranceLocalRecord,
  OpeningTimeRecord,
  PaymentMethodRecord,
  ProfilePhotoRecord,
} from './FacilityRecord';

/** A place the practitioner worked: years are texts, "0" or blank where the server has none. */
export interface PractitionerExperienceRecord {
  logo?: string;
  title?: string;
  facility_name?: string;
  start_year?: string;
  end_year?: string;
  city?: string;
  country?: string;
}

export interface PractitionerEducationRecord {
  degree?: string;
  university_name?: string;
  /** "0" or blank where the server has none */
  graduation_year?: string;
  graduation_country?: string;
}

export interface PractitionerMembershipRecord {
  logo?: string;
  name?: string;
  role?: string;
}

export interface PractitionerLicenseRecord {
  name?: string;
  number?: string;
}

/** A facility of the practitioner with what the profile's book-now rows and clinic information read. */
export interface PractitionerProfileLocationRecord extends PractitionerLocationRecord {
  address?: string;
  district?: string;
  city?: string;
  city_id?: number | string;
  lat?: number | string;
  lng?: number | string;
  phone?: string;
  photos?: Record<string, ProfilePhotoRecord | null | undefined> | null;
  opening_time?: OpeningTimeRecord | null;
}

/** The practitioner record by slug with the fields the profile reads. */
export interface PractitionerProfileRecord extends Omit<PractitionerRecord, 'locations'> {
  country_name?: string;
  short_url?: string;
  name?: string;
  highlight?: string;
  speciality?: string;
  verified?: boolean;
  /** drawn only when it is a text */
  years_of_experience?: string | number;
  /** HTML */
  about?: string;
  /** expertise */
  tags?: string[];
  languages?: string[];
  experiences?: PractitionerExperienceRecord[];
  educations?: PractitionerEducationRecord[];
  memberships?: PractitionerMembershipRecord[];
  licenses?: PractitionerLicenseRecord[];
  locations?: PractitionerProfileLocationRecord[];
  insuranceLocal?: InsuranceLocalRecord[] | null;
  detailed_payment_methods?: PaymentMethodRecord[] | null;
}
