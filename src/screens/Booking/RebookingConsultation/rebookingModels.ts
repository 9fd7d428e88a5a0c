import { mapNextAvailability, type NextAvailabilityRow } from '@/api/shared/availability/nextAvailability';
import type { BookingFacilityData } from '@/screens/Booking/context/types';
import type { ConsultationMethodItem } from '@/screens/Booking/widgets/BookingConsultationMethod/types';
import type { BookingDoctorData } from '@/store/types';
import { isObjectEmpty, isRecord } from '@/utils/object';
import type { RebookingDoctorData, RebookingLocation } from './types';

type Id = number | string | null | undefined;

/** A base-10 whole number, or null for anything that does not start with one. */
function wholeNumberOf(value: Id): number | null {
  if (value === null || value === undefined) return null;
  const number = Number.parseInt(String(value), 10);
  return Number.isNaN(number) ? null : number;
}

// The slug answer's locations carry their key as `objectID`, some without an `id`.
const locationIdOf = (location: RebookingLocation) => wholeNumberOf(location.id ?? location.objectID);

/** The booking's facility among the practitioner's locations; an empty record when none is that facility. */
export function rebookingFacilityOf(
  doctorData: RebookingDoctorData | null | undefined,
  facilityId: Id,
): BookingFacilityData {
  const wanted = wholeNumberOf(facilityId);
  const locations = Array.isArray(doctorData?.locations)
    ? doctorData.locations.filter((entry): entry is RebookingLocation => isRecord(entry))
    : [];
  const location = wanted === null ? undefined : locations.find((entry) => locationIdOf(entry) === wanted);
  if (!location) return {};
  return {
    name: location.name ?? location.clinicName,
    id: locationIdOf(location),
    city_id: location.city_id,
    latitude: location.lat,
    longitude: location.lng,
  };
}

/** The practitioner as the booking keeps them, at the booking's facility. */
export function rebookingDoctorOf(
  doctorData: RebookingDoctorData | null | undefined,
  facility: BookingFacilityData,
): BookingDoctorData {
  if (!isRecord(doctorData) || isObjectEmpty(doctorData)) return {};
  const { bio, id, profilePicture, slug, title } = doctorData;
  return {
    bio,
    id,
    location: typeof facility.name === 'string' ? facility.name : undefined,
    profilePicture,
    slug,
    title,
  };
}

/** The practitioner's first free time of each method at the facility, as boxes of the method list. */
export function rebookingMethodsOf(
  availabilityData: NextAvailabilityRow[] | null | undefined,
  practitionerId: Id,
  facilityId: Id,
): ConsultationMethodItem[] {
  if (!Array.isArray(availabilityData) || availabilityData.length === 0) return [];
  const mapped = mapNextAvailability({ data: availabilityData, practitionerId, facilityId });
  const entries = mapped && !Array.isArray(mapped) && 'data' in mapped ? mapped.data : undefined;
  if (!Array.isArray(entries)) return [];
  return entries.map((entry) => ({ ...entry, time: entry.availableFrom ?? undefined }));
}
