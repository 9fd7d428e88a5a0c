import type { AppointmentDetailResponse } from '@/api/appointments/AppointmentDetailResponse';
import { getFormattedDate, getRangeTime } from '@/utils/date';
import { isRecord } from '@/utils/object';

/** The consultation information's record: the practitioner and the consultation, every field a text. */
export interface TelemedicineAppointmentDetail {
  /** the practitioner's name with its title (spelled so by the server's clients) */
  practionerName: string;
  practitionerPicture: string;
  /** the status stored with the appointment */
  status: string;
  practitionerTitle: string;
  hospitalName: string;
  spokenLanguage: string;
  consultationDate: string;
  consultationTime: string;
  consultationType: string;
}

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const dateTextOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** An empty or missing answer gives an empty record. */
export function TelemedicineAppointmentDetailModel(
  detail: AppointmentDetailResponse | null | undefined,
): Partial<TelemedicineAppointmentDetail> {
  const appointment = recordOf(detail);
  if (Object.keys(appointment).length === 0) return {};
  const doctor = recordOf(appointment.doctor);
  const location = recordOf(doctor.location);
  const languages = Array.isArray(doctor.spoken_language) ? doctor.spoken_language : [];
  const start = dateTextOf(appointment.start);
  const end = dateTextOf(appointment.endTimeWithoutExpiration);
  return {
    practionerName: textOf(doctor.title),
    practitionerPicture: textOf(doctor.profilePicture),
    status: textOf(appointment.telemedicine_practitioner_status),
    practitionerTitle: textOf(doctor.bio),
    hospitalName: textOf(location.name),
    spokenLanguage: languages.filter((language) => typeof language === 'string').join(', '),
    consultationDate: start ? getFormattedDate(start) : '',
    consultationTime: start && end ? getRangeTime(start, end) : '',
    consultationType: textOf(appointment.serviceName),
  };
}
