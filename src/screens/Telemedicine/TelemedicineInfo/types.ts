import type { AppointmentDetailTelemedicine } from '@/api/telemedicine/appointmentDetailTelemedicine';
import type { InfoModeValue } from '@/screens/Telemedicine/consultationMediaParams';

export interface TelemedicineInfoParams {
  appointmentId?: string;
  /** the chat passes "FullScreen" */
  infoMode?: InfoModeValue;
  /** the running consultation's record, as the chat had it */
  appointmentDetail?: Partial<AppointmentDetailTelemedicine>;
}
