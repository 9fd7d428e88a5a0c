import type { BookingCategoryData, BookingDoctorData } from '@/store/types';

/** Route parameters of the consultation-type screen, as the booking start hands them over. */
export interface BookingConsultationTypeParams {
  /** a JSON text of a `ConsultationTypeRouteData` */
  data?: string;
  /** a service to choose at once (the service packages give it) */
  serviceTypeId?: number | string | null;
  /** called after "Find another service" */
  reloadDoctorData?: () => void;
}

/** The record that travels as the `data` text. */
export interface ConsultationTypeRouteData {
  doctorData?: BookingDoctorData;
  /** the booking's `categoryData` */
  availableData?: BookingCategoryData;
  facility?: { name?: string | null } | null;
}

/** What the date and time screen is opened with from this screen. */
export interface DateTimeSelectParams {
  doctorId: number | string | null | undefined;
  serviceTypeId: number | string | undefined;
  isFromServiceLandingPage?: boolean;
  /** called by the date and time screen when the patient leaves it by its back */
  onFinishClickAnswerRule?: () => void;
}
