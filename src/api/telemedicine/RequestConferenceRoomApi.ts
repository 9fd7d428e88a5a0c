import { BaseUseCase } from '@/api/BaseUseCase';
import { CONFERENCE_SERVICE, conferencePath } from '@/api/paths/conferencePath';

/** The consultation's meeting: its id at the video service and the patient's token for it. */
export interface ConferenceRoomResponse {
  data?: { external_meeting_id?: string; token?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export class RequestConferenceRoomApi extends BaseUseCase {
  execute(appointmentId: string) {
    return this.post<ConferenceRoomResponse>(CONFERENCE_SERVICE + conferencePath.postRequestRoom, {
      appointment_number: appointmentId,
    });
  }
}
