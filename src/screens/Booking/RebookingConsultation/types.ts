import type { NextAvailabilityRow } from '@/api/shared/availability/nextAvailability';
import type { StackNavigationTarget } from '@/navigation/types';

/** A facility of the practitioner: the slug answer's locations carry `objectID`, and may lack `id`. */
export interface RebookingLocation {
  id?: number | string;
  objectID?: number | string;
  name?: string;
  clinicName?: string;
  city_id?: number | string;
  lat?: number | string;
  lng?: number | string;
  [field: string]: unknown;
}

/** The practitioner to book again, with the facilities they work at. */
export interface RebookingDoctorData {
  id?: number | string;
  title?: string;
  bio?: string;
  profilePicture?: string;
  slug?: string;
  locations?: RebookingLocation[];
  [field: string]: unknown;
}

export interface RebookingConsultationParams {
  /** the next-availability answer as received */
  availabilityData?: NextAvailabilityRow[] | null;
  doctorData?: RebookingDoctorData;
  facilityId?: number | string | null;
  /** an appointment's detail led here: "Confirm" of the cancel drawer returns to it */
  isFromAppointmentDetail?: boolean;
  appointmentId?: number | string;
  appointmentType?: string;
  /** where "Confirm" leads when no appointment's detail led here */
  goBackParams?: StackNavigationTarget;
}
