// The facility profile's section models, made from the facility answer and the two availability answers.
import type { FacilityBySlugResponse, FacilityRecord } from '@/api/profiles';
import {
  mapNextAvailability,
  type NextAvailabilityEntry,
  type NextAvailabilityRow,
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
import { ServiceCategories } from '@/utils/constants/serviceCategories';
import { isRecord } from '@/utils/object';
import { isNotEmptyString } from '@/utils/string';

export interface FacilityHeaderModel {
  clinicId?: number | string;
  headerCover: string;
  facilityLogo: string;
  name: string;
  specialityCount: number;
  doctorCount: number;
  clinicPhone: string;
  shortUrl: string;
}

export interface FacilityDoctorData {
  id?: number | string;
  name: string;
  fullName: string;
  /** drawn only when it is a text */
  experience?: string | number;
  profilePicture: string;
  speciality: string;
  bio: string;
  slug: string;
  searchSpec: string[];
  title: string;
  /** in the book-now model: the doctor's nearest entry per category at this facility */
  availability?: NextAvailabilityEntry[];
}

export interface FacilityDoctorModel {
  doctorDatas: FacilityDoctorData[];
  /** each doctor's index key after a comma: ",a1,b2"; the server takes the leading comma */
  doctorId: string;
  phone: string;
  facilityData: FacilityRecord;
}

export interface FacilityClinicInfoModel {
  /** HTML */
  info: string;
  address: string;
  clinicName: string;
  lat?: number | string;
  lng?: number | string;
  phone: string;
  /** the facility's index key, under which its opening times are kept */
  id?: number | string;
  openingTime: OpeningTimeDay[];
  photos: ProfilePhoto[];
  emergencyNumbers: string[];
}

export interface FacilityAmenity {
  facilityName: string;
  facilityNote?: string;
}

export interface SpecialityOption {
  value: string;
}

export interface FacilityBookNowModel {
  doctorDatas: FacilityDoctorData[];
  doctorCount: number;
  allSpeciality: SpecialityOption[];
}

export interface FacilityAvailability {
  facility_id?: number;
  data: NextAvailabilityEntry[];
}

/** The second call's input: the doctors' availability answer for the doctor model's doctors. */
export interface FacilityBookNowInput {
  availability?: NextAvailabilityRow[] | null;
  facilityId?: number | string | null;
  doctorDatas?: FacilityDoctorData[] | null;
}

export interface FacilityProfileModels {
  HeaderModel: FacilityHeaderModel;
  DoctorModel: FacilityDoctorModel;
  ClinicInfoModel: FacilityClinicInfoModel;
  ClinicFacilitesModel: FacilityAmenity[];
  InsurancesPaymentsModel: InsurancesPaymentsModel;
  /** only for a book-now input */
  BookNowModel?: FacilityBookNowModel;
}

/** The amenity flags a facility record may carry, each with the key of its note and its display name. */
export const FacilityAmenityKeys = {
  fg_elevator: { noteKey: 'elevatorNote', name: 'Elevator' },
  fg_handicap: { noteKey: 'handicapNote', name: 'People of Determination Access' },
  fg_parking: { noteKey: 'parkingNote', name: 'Parking' },
  fg_public_transport: { noteKey: 'publicTransportNote', name: 'Public Transport' },
  fg_rta: { noteKey: 'rtaNote', name: 'RTA Parking' },
  fg_valet: { noteKey: 'valetNote', name: 'Valet' },
} as const;

export const ALL_SPECIALITIES = 'All specialities';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const idOf = (value: unknown): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function mapHeader(facility: Record<string, unknown>, doctorCount: number): FacilityHeaderModel {
  const shortUrl = text(facility.short_url);
  return {
    clinicId: idOf(facility.id),
    headerCover: text(facility.cover),
    facilityLogo: text(facility.logo),
    name: text(facility.name),
    specialityCount: listOf(facility.specialities).length,
    doctorCount,
    clinicPhone: text(facility.phone),
    shortUrl: shortUrl !== '' ? shortUrl : getEmptyShortUrl(text(facility.countryCode), text(facility.slug)),
  };
}

function mapDoctor(doctor: Record<string, unknown>): FacilityDoctorData {
  const { years_of_experience: experience } = doctor;
  return {
    id: idOf(doctor.id),
    name: text(doctor.title),
    fullName: text(doctor.fullName),
    experience: typeof experience === 'string' || typeof experience === 'number' ? experience : undefined,
    profilePicture: text(doctor.profilePicture),
    speciality: text(doctor.highlight),
    bio: text(doctor.highlight),
    slug: text(doctor.slug),
    // a doctor without the list has no speciality to filter by
    searchSpec: listOf(doctor.searchSpec).filter((entry) => typeof entry === 'string'),
    title: text(doctor.title),
  };
}

function mapDoctorModel(facility: Record<string, unknown>, doctors: Record<string, unknown>[]) {
  // a doctor without an index key cannot be asked for: it would leave an empty entry in the list
  const doctorId = doctors
    .map((doctor) => idOf(doctor.objectID))
    .filter((key) => key !== undefined && key !== '')
    .map((key) => `,${key}`)
    .join('');
  return {
    doctorDatas: doctors.map(mapDoctor),
    doctorId,
    phone: text(facility.phone),
    facilityData: facility as FacilityRecord,
  };
}

function mapClinicInfo(facility: Record<string, unknown>): FacilityClinicInfoModel {
  const numbers = facility.emergencynumbers;
  return {
    info: text(facility.about),
    address: text(facility.address),
    clinicName: text(facility.name),
    lat: idOf(facility.lat),
    lng: idOf(facility.lng),
    phone: text(facility.phone),
    id: idOf(facility.objectID),
    openingTime: mapOpeningTime(facility.opening_time),
    photos: mapProfilePhotos(facility.photos),
    emergencyNumbers: (isRecord(numbers) || Array.isArray(numbers) ? Object.values(numbers) : [])
      .map((entry) => (isRecord(entry) ? text(entry.phoneNumber) : ''))
      .filter(isNotEmptyString),
  };
}

const isAmenityKey = (key: string): key is keyof typeof FacilityAmenityKeys =>
  Object.hasOwn(FacilityAmenityKeys, key);

/** The amenities whose flag is set, in the order the record gives its keys. */
function mapAmenities(flags: unknown): FacilityAmenity[] {
  if (!isRecord(flags)) return [];
  return Object.keys(flags).flatMap((key) => {
    if (!isAmenityKey(key) || !flags[key]) return [];
    const { noteKey, name } = FacilityAmenityKeys[key];
    const note = flags[noteKey];
    return [{ facilityName: name, ...(typeof note === 'string' ? { facilityNote: note } : {}) }];
  });
}

// plain character codes: upper case before lower case, texts differing in case kept apart
const byCharacterCode = (first: string, second: string) => (first < second ? -1 : first > second ? 1 : 0);

function mapBookNow({ availability, facilityId, doctorDatas }: FacilityBookNowInput): FacilityBookNowModel {
  const doctors = listOf(doctorDatas).filter(isRecord) as unknown as FacilityDoctorData[];
  const specialities = new Set(
    doctors.flatMap((doctor) => listOf(doctor.searchSpec)).filter(isNotEmptyString),
  );
  return {
    doctorDatas: doctors.map((doctor) => {
      const mapped = mapNextAvailability({
        data: availability,
        practitionerId: idOf(doctor.id) ?? null,
        facilityId: idOf(facilityId) ?? null,
      });
      const entries = isRecord(mapped) && Array.isArray(mapped.data) ? mapped.data : undefined;
      return { ...doctor, ...(entries ? { availability: entries } : {}) };
    }),
    doctorCount: doctors.length,
    allSpeciality: [
      { value: ALL_SPECIALITIES },
      ...[...specialities].sort(byCharacterCode).map((value) => ({ value })),
    ],
  };
}

/**
 * The section models. A facility answer gives every model but `BookNowModel`; a book-now input (the doctors'
 * availability with the doctor model's doctors) gives `BookNowModel`, the one the caller keeps from it.
 */
export function mapFacilityProfileModels(
  input: FacilityBySlugResponse | FacilityBookNowInput | null | undefined,
): FacilityProfileModels {
  const source: Record<string, unknown> = isRecord(input) ? input : {};
  const clinic = isRecord(source.clinic) ? source.clinic : {};
  const facility = isRecord(clinic.data) ? clinic.data : {};
  const doctors = (isRecord(source.doctors) ? listOf(source.doctors.data) : []).filter(isRecord);

  return {
    HeaderModel: mapHeader(facility, doctors.length),
    DoctorModel: mapDoctorModel(facility, doctors),
    ClinicInfoModel: mapClinicInfo(facility),
    ClinicFacilitesModel: mapAmenities(facility.facilities),
    InsurancesPaymentsModel: mapInsurancesPayments(facility),
    ...(Array.isArray(source.doctorDatas)
      ? { BookNowModel: mapBookNow(source as FacilityBookNowInput) }
      : {}),
  };
}

const FACILITY_CATEGORY_IDS: readonly number[] = [
  ServiceCategories.AtFacility.CategoryId,
  ServiceCategories.Video.CategoryId,
  ServiceCategories.AtHome.CategoryId,
];

const CATEGORY_ICONS: Readonly<Record<number, string>> = {
  [ServiceCategories.AtFacility.CategoryId]: ServiceCategories.AtFacility.IconName,
  [ServiceCategories.Video.CategoryId]: ServiceCategories.Video.IconName,
  [ServiceCategories.AtHome.CategoryId]: ServiceCategories.AtHome.IconName,
  [ServiceCategories.Phone.CategoryId]: ServiceCategories.Phone.IconName,
};

export interface MapAvailabilityByFacilityParams {
  data?: unknown;
  facilityId?: number | string | null;
  categoryIds?: readonly number[];
}

export type MappedFacilityAvailability =
  FacilityAvailability | FacilityAvailability[] | Record<string, never> | null | undefined;

const toInteger = (value: unknown) => Number.parseInt(String(value), 10);

/**
 * The consultation categories each facility offers, with their icons; with a facility id, that facility's
 * record, or an empty one when the answer does not list it.
 */
export function mapAvailabilityByFacility({
  data,
  facilityId,
  categoryIds = FACILITY_CATEGORY_IDS,
}: MapAvailabilityByFacilityParams): MappedFacilityAvailability {
  if (data === null || data === undefined) return data;
  if (!Array.isArray(data)) return [];
  if (data.length === 0) return data as [];

  const facilities: FacilityAvailability[] = data.filter(isRecord).flatMap((row) => {
    const kept = listOf(row.service_categories)
      .filter(isRecord)
      .flatMap((entry) => {
        const id = toInteger(entry.category_id);
        if (!categoryIds.includes(id)) return [];
        const categoryIcon = CATEGORY_ICONS[id] ?? ServiceCategories.AtFacility.IconName;
        return [{ ...(entry as NextAvailabilityEntry), categoryIcon }];
      });
    if (kept.length === 0) return [];
    return [{ facility_id: row.facility_id as number | undefined, data: kept }];
  });

  if (facilityId !== null && facilityId !== undefined && facilityId !== '' && facilities.length > 0) {
    const wanted = toInteger(facilityId);
    return facilities.find((entry) => toInteger(entry.facility_id) === wanted) ?? {};
  }
  return facilities;
}
