import type { AppointmentPayload, CreatedAppointment } from '@/api/shared/appointment/types';
import { APPOINTMENT_SERVICE, legacyAppointmentPath } from '@/api/paths/legacyServicePaths';
import { encodePathSegment, type PathParam } from '@/api/paths/encode';
import { LegacyApiClient } from './LegacyApiClient';

/** The appointment record as the detail answer carries it, at the top level of the body. */
export interface LegacyAppointmentRecord {
  id?: string;
  notify_earlier_availability?: boolean;
  [field: string]: unknown;
}

export interface EarlierSlotAnswer {
  code?: number;
  /** the new setting: whether the patient is told of an earlier free slot */
  notify_earlier_availability?: boolean;
  [field: string]: unknown;
}

const client = () => LegacyApiClient.getInstance();
const appointmentUrl = (id: PathParam) =>
  `${APPOINTMENT_SERVICE}${legacyAppointmentPath.getAppointments}/${encodePathSegment(id)}`;

export const legacyAppointmentApi = {
  async makeAppointment(payload: AppointmentPayload) {
    return client().post<CreatedAppointment>(
      APPOINTMENT_SERVICE + legacyAppointmentPath.makeAppointment,
      payload,
    );
  },

  getAppointment(appointmentId: PathParam) {
    return client().get<LegacyAppointmentRecord>(appointmentUrl(appointmentId));
  },

  // No body: the server flips the switch and answers with its new state.
  setAppointmentNotification(appointmentId: PathParam) {
    return client().put<EarlierSlotAnswer>(`${appointmentUrl(appointmentId)}/toggle_earlier`);
  },
};
