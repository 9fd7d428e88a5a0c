// The practitioner profile's section models: from the practitioner record, then from the next availability.
import {
  mapNextAvailability,
  type NextAvailabilityEntry,
  type NextAvailabilityRow,
  type PractitionerAvailability,
} from '@/api/shared/availability';
import {
  mapInsurancesPayments,
  mapOpeningTime,
  mapProfilePhotos,
  type InsurancesPaymentsModel,
  type OpeningTimeDay,
  type ProfilePhoto,
} from '@/screens/Profiles/profileModels';
import { getEmptyShortUrl } from '@/services/config/webLinks';
import { isRecord } from '@/utils/object';
import { isValidUrl } from '@/utils/url';

export const DEFAULT_PRACTITIONER_NAME = 'Practitioner Name';

export interface PractitionerHeaderModel {
  shortUrl: string;
  profilePicture: string;
  name: string;
  speciality: string;
  /** drawn only when it is a text */
  experience: string | number;
}

/** One box of the profile's lists: a logo or an icon, and its lines, empty ones included. */
export interface PractitionerContentBoxData {
  image?: string;
  iconName: string;
  text: string[];
}

export interface PractitionerProfileModel {
  name: string;
  /** HTML */
  about: string;
  expertise: string[];
  languages: string[];
  experience: PractitionerContentBoxData[];
  education: PractitionerContentBoxData[];
  memberships: PractitionerContentBoxData[];
  license: PractitionerContentBoxData[];
  photos: ProfilePhoto[];
}

/** What a booking and the footer know of the practitioner, copied from the record (a field of another type is left out). */
export interface PractitionerDoctorData {
  bio?: string;
  fg_verified?: boolean;
  fullName?: string;
  highlight?: string;
  id?: number | string;
  name?: string;
  objectId?: number | string;
  profilePicture?: string;
  slug?: string;
  speciality?: string;
  title?: string;
  /** in a book-now row: the row's clinic name */
  location?: string;
}

export interface PractitionerLocation {
  address: string;
  clinicName: string;
  lat?: number | string;
  lng?: number | string;
  phone: string;
  /** the location's index key, as the server sent it */
  id: number | string;
  openingTime: OpeningTimeDay[];
  slug: string;
  /** district and city, or the city alone */
  district: string;
  city_id?: number | string;
}

export interface PractitionerClinicInfoModel {
  locations: PractitionerLocation[];
  doctorData: PractitionerDoctorData;
}

export interface PractitionerFacilityService extends PractitionerLocation {
  /** the first entry of each category at this location; none when it has no free slot */
  availability?: NextAvailabilityEntry[];
  name: string;
  doctorData: PractitionerDoctorData;
}

export interface PractitionerBookNowModel {
  facilityServices: PractitionerFacilityService[];
}

export interface PractitionerFooterModel {
  doctorName: string;
  doctorBio: string;
  doctorProfilePicture: string;
  doctorId: number | string;
  isShowFooter: boolean;
  isMoreThanOneFacility: boolean;
  /** one record per location with free slots, in location order */
  availability: PractitionerAvailability[];
  /** the last location with free slots; an empty record when none has */
  facilityData: PractitionerLocation | Record<string, never>;
  doctorData: PractitionerDoctorData;
  doctorLocations: PractitionerLocation[];
  /** the server's answer, unmapped */
  rebookingAvailabilityData: NextAvailabilityRow[] | null | undefined;
}

export interface PractitionerProfileModels {
  HeaderModel: PractitionerHeaderModel;
  BookNowModel: PractitionerBookNowModel;
  ProfileModel: PractitionerProfileModel;
  ClinicInfoModel: PractitionerClinicInfoModel;
  InsurancesPaymentsModel: InsurancesPaymentsModel;
  FooterModel: PractitionerFooterModel;
}

/** The second input: the availability answer's `data` with the clinic-information model's locations and doctor. */
export interface PractitionerAvailabilityInput {
  availability?: NextAvailabilityRow[] | null;
  locations?: PractitionerLocation[];
  doctorData?: PractitionerDoctorData;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const hasText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
const textOr = (value: unknown, fallback: string) => (hasText(value) ? value : fallback);
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];
const idOf = (value: unknown): number | string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : '';
const optionalId = (value: unknown): number | string | undefined =>
  idOf(value) === '' ? undefined : idOf(value);
/** A line of a box: a text, or a number written out (a licence number may come as one). */
const line = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : text(value);

/** A year shows only as a text other than "0": the server sends "0" for a year it does not have. */
const isYear = (value: unknown): value is string => hasText(value) && value.trim() !== '0';

function yearsLine(start: unknown, end: unknown): string {
  return `${isYear(start) ? start : ''}${isYear(end) ? ` - ${end}` : ''}`;
}

function placeLine(city: unknown, country: unknown): string {
  return hasText(city) && hasText(country) ? `${city}, ${country}` : `${text(city)}${text(country)}`;
}

const logoOf = (logo: unknown): string => (hasText(logo) && isValidUrl(logo) ? logo : '');

function mapHeader(record: Record<string, unknown>): PractitionerHeaderModel {
  const { years_of_experience: experience } = record;
  return {
    shortUrl: hasText(record.short_url)
      ? record.short_url
      : getEmptyShortUrl(text(record.countryCode), text(record.slug)),
    profilePicture: text(record.profilePicture),
    name: textOr(record.title, DEFAULT_PRACTITIONER_NAME),
    speciality: text(record.highlight),
    experience: typeof experience === 'string' || typeof experience === 'number' ? experience : '',
  };
}

function mapProfile(record: Record<string, unknown>): PractitionerProfileModel {
  const [firstLocation] = records(record.locations);
  return {
    name: textOr(record.title, DEFAULT_PRACTITIONER_NAME),
    about: text(record.about),
    expertise: texts(record.tags),
    languages: texts(record.languages),
    experience: records(record.experiences).map((entry) => ({
      image: logoOf(entry.logo),
      iconName: 'suitcase-simple',
      text: [
        line(entry.title),
        line(entry.facility_name),
        yearsLine(entry.start_year, entry.end_year),
        placeLine(entry.city, entry.country),
      ],
    })),
    education: records(record.educations).map((entry) => ({
      iconName: 'graduation-cap',
      text: [
        line(entry.degree),
        line(entry.university_name),
        isYear(entry.graduation_year) ? entry.graduation_year : '',
        line(entry.graduation_country),
      ],
    })),
    memberships: records(record.memberships).map((entry) => ({
      image: logoOf(entry.logo),
      iconName: 'users',
      text: [line(entry.name), line(entry.role)],
    })),
    license: records(record.licenses).map((entry) => ({
      iconName: 'identification-card',
      text: [line(entry.name), line(entry.number)],
    })),
    // the first location's photos stand for the practitioner's
    photos: firstLocation ? mapProfilePhotos(firstLocation.photos) : [],
  };
}

function mapLocation(location: Record<string, unknown>): PractitionerLocation {
  const city = text(location.city);
  const district = text(location.district);
  return {
    address: text(location.address),
    clinicName: text(location.name),
    lat: optionalId(location.lat),
    lng: optionalId(location.lng),
    phone: text(location.phone),
    id: idOf(location.objectID),
    openingTime: mapOpeningTime(location.opening_time),
    slug: text(location.slug),
    district: district === '' ? city : `${district}, ${city}`,
    city_id: optionalId(location.city_id),
  };
}

const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function mapDoctorData(record: Record<string, unknown>): PractitionerDoctorData {
  return {
    bio: optionalText(record.bio),
    fg_verified: typeof record.verified === 'boolean' ? record.verified : undefined,
    fullName: optionalText(record.fullName),
    highlight: optionalText(record.highlight),
    id: optionalId(record.id),
    name: optionalText(record.name),
    objectId: optionalId(record.objectID),
    profilePicture: optionalText(record.profilePicture),
    slug: optionalText(record.slug),
    speciality: optionalText(record.speciality),
    title: optionalText(record.title),
  };
}

/** The doctor data as made above, read again defensively for the second input. */
function asDoctorData(value: Record<string, unknown>): PractitionerDoctorData {
  return {
    ...mapDoctorData({ ...value, verified: value.fg_verified, objectID: value.objectId }),
    location: optionalText(value.location),
  };
}

/** A location as the clinic-information model made it, read again defensively for the second input. */
function asLocation(value: Record<string, unknown>): PractitionerLocation {
  return {
    address: text(value.address),
    clinicName: text(value.clinicName),
    lat: optionalId(value.lat),
    lng: optionalId(value.lng),
    phone: text(value.phone),
    id: idOf(value.id),
    openingTime: Array.isArray(value.openingTime)
      ? (value.openingTime.filter(isRecord) as OpeningTimeDay[])
      : [],
    slug: text(value.slug),
    district: text(value.district),
    city_id: optionalId(value.city_id),
  };
}

/** The practitioner's first entry per category at one location; nothing when it has none there. */
function availabilityAt(
  availability: unknown,
  practitionerId: unknown,
  location: PractitionerLocation,
): PractitionerAvailability | undefined {
  const mapped = mapNextAvailability({
    data: Array.isArray(availability) ? (availability as NextAvailabilityRow[]) : null,
    practitionerId: idOf(practitionerId) === '' ? 0 : idOf(practitionerId),
    facilityId: location.id,
  });
  // an empty record (another practitioner's row) has nothing to book either
  if (!isRecord(mapped)) return undefined;
  const found: Partial<PractitionerAvailability> = mapped;
  return Array.isArray(found.data) && found.data.length > 0 ? { ...found, data: found.data } : undefined;
}

function mapAvailabilityModels(
  record: Record<string, unknown>,
): Pick<PractitionerProfileModels, 'BookNowModel' | 'FooterModel'> {
  const locations = records(record.locations).map(asLocation);
  const doctorData = isRecord(record.doctorData) ? asDoctorData(record.doctorData) : {};
  const availability = Array.isArray(record.availability)
    ? (record.availability as NextAvailabilityRow[])
    : undefined;
  const perLocation = locations.map((location) => ({
    location,
    availability: availabilityAt(availability, doctorData.id, location),
  }));
  const bookable = perLocation.filter((entry) => entry.availability !== undefined);

  return {
    BookNowModel: {
      facilityServices: perLocation.map(({ location, availability: found }) => ({
        ...location,
        availability: found?.data,
        address: location.district,
        name: location.clinicName,
        doctorData: { ...doctorData, location: location.clinicName },
      })),
    },
    FooterModel: {
      doctorName: textOr(doctorData.title, DEFAULT_PRACTITIONER_NAME),
      doctorBio: text(doctorData.bio),
      doctorProfilePicture: text(doctorData.profilePicture),
      doctorId: idOf(doctorData.id) === '' ? 0 : idOf(doctorData.id),
      isShowFooter: bookable.length > 0,
      isMoreThanOneFacility: bookable.length > 1,
      availability: bookable.map((entry) => entry.availability as PractitionerAvailability),
      facilityData: bookable.at(-1)?.location ?? {},
      doctorData,
      doctorLocations: locations,
      rebookingAvailabilityData: availability,
    },
  };
}

/**
 * The six section models, from the practitioner record or from the availability input; the controller keeps
 * the first four of the one and the last two of the other. Pure: missing or odd fields take their defaults.
 */
export function mapPractitionerProfileModels(input: unknown): PractitionerProfileModels {
  const record = isRecord(input) ? input : {};
  return {
    HeaderModel: mapHeader(record),
    ProfileModel: mapProfile(record),
    ClinicInfoModel: {
      locations: records(record.locations).map(mapLocation),
      doctorData: mapDoctorData(record),
    },
    InsurancesPaymentsModel: mapInsurancesPayments(record),
    ...mapAvailabilityModels(record),
  };
}

/** The facility of a booking from a location: its id as a whole number, null when it has none. */
export function bookingFacilityOf(location: Partial<PractitionerLocation>) {
  const id = Number.parseInt(String(location.id ?? ''), 10);
  return {
    id: Number.isNaN(id) ? null : id,
    city_id: location.city_id,
    latitude: location.lat,
    longitude: location.lng,
  };
}
