import type { DoctorHitLocation } from '@/api/discovery/SearchDoctorsApi';

/** One facility of the sheet, as the results screen prepares it. */
export interface SelectFacilityItem extends DoctorHitLocation {
  buttonProps?: { title?: string; disabled?: boolean };
  /** whether the practitioner can be booked online there, and the text that says so */
  availability?: { text?: string; status?: boolean };
}

export interface SelectFacilityProps {
  facilityData?: readonly SelectFacilityItem[];
  onClose?: () => void;
  /** the position of the chosen facility in the list */
  onSelectFacility?: (index: number) => void;
}
