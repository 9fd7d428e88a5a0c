// A consultation context value for widgets that read it without a running consultation: every member at its
// starting value, the session data and any member given by the test.
import type {
  TelemedicineContextValue,
  TelemedicineSessionInfo,
} from '@/store/telemedicine/telemedicineContext';
import { GetTelemedicineChatHistoryApi } from '@/api/telemedicine/GetTelemedicineChatHistoryApi';
import { PostTelemedicineJoinSessionApi } from '@/api/telemedicine/PostTelemedicineJoinSessionApi';

/**
 * Session data is taken out of the argument so that a partial one is merged field by field over
 * its own defaults: `{ patientDisplayName: 'Sara' }` still leaves `appointmentId` as an empty
 * string. The other members replace their defaults whole. A member passed explicitly as undefined
 * overwrites its default too, since a spread copies the key.
 */
export function telemedicineContextValue({
  contextSessionData,
  ...members
}: Partial<Omit<TelemedicineContextValue, 'contextSessionData'>> & {
  contextSessionData?: Partial<TelemedicineSessionInfo>;
} = {}): TelemedicineContextValue {
  // The default refs, arrays and API objects are built anew on each call, so what one test changes
  // in them does not reach the next value.
  return {
    contextIsThereIncomingChatMessageFromPractitioner: false,
    contextRefMeeting: { current: null },
    contextRefPostTelemedicineJoinSessionApi: { current: new PostTelemedicineJoinSessionApi() },
    contextRefGetTelemedicineChatHistoryApi: { current: new GetTelemedicineChatHistoryApi() },
    contextRefPostTelemedicineUploadImageApi: { current: [] },
    stateContextIsMeetingJoined: false,
    stateContextErrorOnJoinMeeting: undefined,
    stateContextErrorOnJoinMeetingCount: 0,
    stateContextChatMessage: [],
    stateContextIsShowTelemedicineCompletedDrawer: false,
    stateContextIsTelemedicineSessionEnded: false,
    stateContextPractitionerStatus: 'Yet to Join',
    // Says no for any id, so no participant counts as the practitioner until a test passes its own
    // function.
    contextIsPractitionerByParticipantId: () => false,
    contextOnInitiateChatHistory: () => undefined,
    contextOnUpdateChatMessage: () => undefined,
    setStateContextIsShowTelemedicineCompletedDrawer: () => undefined,
    ...members,
    contextSessionData: {
      appointmentId: '',
      appointmentDetail: {},
      patient: {},
      patientDisplayName: '',
      practitioner: {},
      practitionerName: '',
      participantIds: {},
      ...contextSessionData,
    },
  };
}
