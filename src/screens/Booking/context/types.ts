import type { NextAvailabilityRow } from '@/api/shared/availability';
import type { ErrorModel } from '@/api/models/ErrorModel';
import type { BookingDoctorData } from '@/store/types';

/** The facility of a booking as its caller gives it; coordinates may come as numeric texts. */
export interface BookingFacilityData {
  id?: number | string | null;
  city_id?: number | string | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
  [field: string]: unknown;
}

/** What a booking start reports: its own message, or the failed request's error. */
export type BookingFlowError = { message: string } | ErrorModel;

/** The start of a booking; every member may be left out, and a callback runs only when it is a function. */
export interface InitiateBookingFlowParams {
  /** the method's `category_type` code, sent as `consultation_type` */
  consultationType?: string | null;
  doctorData?: BookingDoctorData;
  facilityData?: BookingFacilityData;
  /** a service to preselect on the consultation-type screen */
  serviceTypeId?: number | string | null;
  /** open the rebooking screen in place of the consultation-type screen */
  isNavigateToRebook?: boolean;
  /** the next-availability answer as received, handed to the rebooking screen */
  rebookingAvailabilityData?: NextAvailabilityRow[] | null;
  onError?: (error: BookingFlowError) => void;
  /** first, before any request */
  onSetLoading?: () => void;
  /** right after `onSetLoading` */
  onSetTracking?: () => void;
  /** last, once the attempt has ended */
  onUnsetLoading?: () => void;
  /** handed to the consultation-type screen as its `reloadDoctorData` */
  onReloadData?: () => void;
}

export interface BookingContextValue {
  /** never fails; the caller learns the outcome through the callbacks */
  contextOnInitiateBookingFlow(params?: InitiateBookingFlowParams): Promise<void>;
}
