import type { TelemedicineSessionData } from '@/store/types';
import type { TelemedicineSessionInfo } from '@/store/telemedicine/telemedicineContext';
import { VideoMeetingErrorCodes } from '@/services/videoMeeting';
import { isRecord } from '@/utils/object';
import { isNotEmptyString } from '@/utils/string';
import { t } from '@/utils/translate';

const recordOf = <T extends object>(value: T | null | undefined): Partial<T> =>
  isRecord(value) ? value : {};
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** What the consultation's screens read of the pre-loader's data, each member empty when it is missing. */
export function contextSessionDataOf(
  meetingData: TelemedicineSessionData['meetingData'] | null | undefined,
): TelemedicineSessionInfo {
  const data = recordOf(meetingData);
  const appointmentDetail = recordOf(data.appointmentDetail);
  const patient = recordOf(appointmentDetail.patient);
  const practitioner = recordOf(appointmentDetail.practitioner);
  return {
    appointmentId: textOf(appointmentDetail.appointmentId),
    appointmentDetail,
    patient,
    patientDisplayName: textOf(patient.displayName),
    practitioner,
    practitionerName: textOf(practitioner.name),
    participantIds: recordOf(data.participantIds),
  };
}

/** Whether `participantId` matches the consultation's practitioner pattern, in any case. */
export function isPractitionerParticipant(pattern: unknown, participantId: unknown): boolean {
  if (!isNotEmptyString(pattern) || typeof participantId !== 'string') return false;
  try {
    return new RegExp(pattern, 'i').test(participantId);
  } catch {
    return false;
  }
}

/** The text the preview shows for a refused join; undefined for a code the patient cannot act on. */
export function joinErrorTextOf(code: number): string | undefined {
  let reason: string;
  switch (code) {
    case VideoMeetingErrorCodes.INVALID_API_KEY:
    case VideoMeetingErrorCodes.INVALID_MEETING_ID:
      reason = t('Failed to join, please try again.');
      break;
    case VideoMeetingErrorCodes.INVALID_TOKEN:
      reason = t('Apppointment is expired.');
      break;
    default:
      return undefined;
  }
  return `${reason} \r\n${t('Error Code: ')} ${code}`;
}
