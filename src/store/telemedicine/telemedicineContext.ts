import { createContext, useContext, type RefObject } from 'react';

import type { AppointmentDetailTelemedicine } from '@/api/telemedicine/appointmentDetailTelemedicine';
import type { GetTelemedicineChatHistoryApi } from '@/api/telemedicine/GetTelemedicineChatHistoryApi';
import type { PostTelemedicineJoinSessionApi } from '@/api/telemedicine/PostTelemedicineJoinSessionApi';
import type {
  TelemedicineChatMessage,
  TelemedicineOwnMessage,
} from '@/api/telemedicine/TelemedicineChatMessage';
import type { TelemedicineUploadEntry } from '@/api/telemedicine/telemedicineHelper';
import type { VideoMeeting } from '@/services/videoMeeting/types';
import type { TelemedicineStatusValue } from '@/utils/constants/telemedicineConstants';

/** The running consultation as its screens read it; every member is empty when nothing is known. */
export interface TelemedicineSessionInfo {
  /** empty when unknown */
  appointmentId: string;
  appointmentDetail: Partial<AppointmentDetailTelemedicine>;
  patient: Partial<AppointmentDetailTelemedicine['patient']>;
  patientDisplayName: string;
  practitioner: Partial<AppointmentDetailTelemedicine['practitioner']>;
  /** the name with its title */
  practitionerName: string;
  /** the patient's participant id, and the pattern of the practitioner's */
  participantIds: { patient?: string; regexDoctor?: string };
}

/** What the screens of a running consultation share. */
export interface TelemedicineContextValue {
  /** true for the one redraw in which a practitioner's chat entry joins the list */
  contextIsThereIncomingChatMessageFromPractitioner: boolean;
  /** the running meeting, current on every redraw; null outside one */
  contextRefMeeting: RefObject<VideoMeeting | null>;
  contextRefPostTelemedicineJoinSessionApi: RefObject<PostTelemedicineJoinSessionApi>;
  contextRefGetTelemedicineChatHistoryApi: RefObject<GetTelemedicineChatHistoryApi>;
  /** the attachment uploads under way, cancelled when the consultation closes */
  contextRefPostTelemedicineUploadImageApi: RefObject<TelemedicineUploadEntry[]>;
  stateContextIsMeetingJoined: boolean;
  /** the text of the meeting's latest refusal; undefined after a join */
  stateContextErrorOnJoinMeeting: string | undefined;
  /** goes up with every refusal, so that a refusal with the same text is a new report */
  stateContextErrorOnJoinMeetingCount: number;
  /** newest first */
  stateContextChatMessage: TelemedicineChatMessage[];
  stateContextIsShowTelemedicineCompletedDrawer: boolean;
  /** the practitioner ended the consultation; never cleared */
  stateContextIsTelemedicineSessionEnded: boolean;
  stateContextPractitionerStatus: TelemedicineStatusValue;
  contextSessionData: TelemedicineSessionInfo;
  contextIsPractitionerByParticipantId(participantId: string | null | undefined): boolean;
  /** replaces the chat list with the server's stored entries (oldest first, as it sends them) */
  contextOnInitiateChatHistory(entries: unknown): void;
  /** publishes, saves and lists one of the patient's own messages or activities */
  contextOnUpdateChatMessage(message: TelemedicineOwnMessage, isWithoutPublishing?: boolean): void;
  setStateContextIsShowTelemedicineCompletedDrawer(isShow: boolean): void;
}

/** No value outside `TelemedicineProvider`. */
export const TelemedicineContext = createContext<TelemedicineContextValue | undefined>(undefined);

export function useTelemedicineContext(): TelemedicineContextValue | undefined {
  return useContext(TelemedicineContext);
}
