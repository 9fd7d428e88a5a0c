import type { PathParam } from '@/api/paths';

/** The date step's route parameters; every one may be left out. */
export interface BookingDateTimeSelectParams {
  doctorId?: PathParam | null;
  serviceTypeId?: PathParam | null;
  /** opened by the status overlay's "Change" to change the slot of the booking in progress */
  isFromStatusOverlay?: boolean;
  /** a reschedule: drawn as a sheet, and the chosen time goes to `onPressContinueButton` */
  isDrawer?: boolean;
  /** the reschedule's callback, given the chosen slot's time as the server wrote it */
  onPressContinueButton?: (time: string) => unknown;
  /** the booking's slot as "YYYY-MM-DD_hh:mm a" when "Change" was pressed, or the empty text */
  previousAppointmentDateAndTime?: string;
  /** called last by the back step */
  onFinishClickAnswerRule?: () => void;
  /** the back step then returns to the service list */
  isFromServiceLandingPage?: boolean;
}

/** A slot of a section; a blank cell that pads a section has the id -1 and no time. */
export interface TimeSlot {
  id: string | -1;
  time?: string;
}

export type SectionKey = 'morning' | 'afternoon' | 'evening';

/** A day's slots by time of day, each section padded with blank cells to a multiple of four. */
export type FilteredTimes = Record<SectionKey, TimeSlot[]>;

export interface DayEntry {
  /** the calendar day, "YYYY-MM-DD" */
  date: string;
  times: TimeSlot[];
  filteredTimes: FilteredTimes;
}

export const PREVIOUS_ENTRY = 'Previous';
export const NEXT_ENTRY = 'Next';

/** The chip that loads the period before or after the days shown. */
export interface PagingEntry {
  date: typeof PREVIOUS_ENTRY | typeof NEXT_ENTRY;
}

export type DateListEntry = DayEntry | PagingEntry;

/** The slot the pre-booking bar names: a listed slot, or the booking's time alone. */
export interface SelectedSlot {
  id?: string | -1;
  time?: string;
}
