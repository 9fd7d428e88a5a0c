import type { DoctorHitLocation, DoctorSearchHit } from '@/api/discovery/SearchDoctorsApi';
import type { BookingConsultationMethodProps } from '@/screens/Booking/widgets/BookingConsultationMethod/types';

/** The consultation-method widget of a card, as the results screen prepares it. */
export type SearchResultSelectorWidgetProps = Pick<
  BookingConsultationMethodProps,
  | 'items'
  | 'doctorData'
  | 'facilityData'
  | 'isLoading'
  | 'activeItemId'
  | 'onParentPressError'
  | 'onParentTrackingService'
>;

export interface SearchResultItemProps {
  item: DoctorSearchHit;
  /** the card's position in the list */
  index: number;
  /** the facility shown on the card */
  selectedFacilityData: DoctorHitLocation | null;
  propsSelectorWidget: SearchResultSelectorWidgetProps;
  onPressPractitionerName: (item: DoctorSearchHit) => void;
  onPressFacilityName: (facility: DoctorHitLocation) => void;
  onPressLocation: (item: DoctorSearchHit, index: number) => void;
  onPressCallToBook: (title: string, facilityName: string, phone: string | undefined) => void;
}
