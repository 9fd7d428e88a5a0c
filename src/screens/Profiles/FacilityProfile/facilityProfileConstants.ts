import type { ProfileSectionKeyName } from '@/screens/Profiles/profileModels';

/** The events of the facility profile's booking entry points, with their label prefixes. */
export const FacilityProfileAnalytics = {
  SelectSpeciality: { eventName: 'selectSpecialityFP', labelPrefix: 'select_speciality_fp' },
  SlotByCategoryId: {
    1: { eventName: 'lnkSlotInPersonFP', labelPrefix: 'link_slot_inperson_fp' },
    2: { eventName: 'lnkSlotVideoFP', labelPrefix: 'link_slot_video_fp' },
  } as Readonly<Record<number, { eventName: string; labelPrefix: string }>>,
  CallToBook: { eventName: 'btnCallToBookFP', labelPrefix: 'btn_call_to_book_fp' },
} as const;

/** The entry that "Book Now" and the speciality field scroll to: the third, the doctors. */
export const BOOK_NOW_SECTION_INDEX = 2;
/** The speciality field's focus lifts the doctors' entry this far above the visible top. */
export const SPECIALITY_FOCUS_VIEW_OFFSET = -60;

/** Doctors shown at first, and after "Hide Doctors". */
export const DOCTORS_SHOWN_AT_FIRST = 3;
/** Doctors each press of "View All Doctors" adds, and shown of a speciality once the list has been expanded. */
export const DOCTORS_PER_STEP = 10;

/** Two amenities share a row when their names together are at most this long. */
export const AMENITY_ROW_CHARACTERS = 30;

export const FACILITY_SECTIONS: readonly { key: ProfileSectionKeyName }[] = [
  { key: 'Header' },
  { key: 'ClinicInfo' },
  { key: 'BookNow' },
  { key: 'PaymentInsurance' },
  { key: 'ClinicFacilities' },
];

/** Strips every blank of a phone number, for the dialer. */
export const dialable = (phone: string | null | undefined) => (phone ?? '').replace(/\s+/g, '');
