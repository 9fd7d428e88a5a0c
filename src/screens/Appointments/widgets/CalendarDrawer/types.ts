import type { AppointmentDetailResponse } from '@/api/appointments/AppointmentDetailResponse';

export type CalendarName = 'Google' | 'Outlook' | 'Apple';

export interface CalendarDrawerProps {
  appointmentData: AppointmentDetailResponse | undefined;
  /** the close cross */
  onClose: () => void;
  /** once a choice has been handled; the caller keeps the sheet open after "Apple" */
  onPress: (name: CalendarName) => void;
  /** the device calendar saved the event */
  onSuccessSaveEvent: () => void;
}
