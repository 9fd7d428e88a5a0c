/*
 * Builds the one value that the consultation's screens share: the meeting's events, the chat list,
 * the practitioner's status and the refs to requests that can be cancelled. Messages from the chat
 * topic and the patient's own entries end in the same list, while the event stream reports that
 * the consultation is completed. Meeting events and chat both use the participant id pattern to
 * recognise the practitioner. On unmount the requests are cancelled and the meeting is left. The
 * value is memoised, so it keeps its identity until one of its members changes.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { GetTelemedicineChatHistoryApi } from '@/api/telemedicine/GetTelemedicineChatHistoryApi';
import { PostTelemedicineActivityApi } from '@/api/telemedicine/PostTelemedicineActivityApi';
import { PostTelemedicineJoinSessionApi } from '@/api/telemedicine/PostTelemedicineJoinSessionApi';
import type {
  TelemedicineChatMessage,
  TelemedicineOwnMessage,
} from '@/api/telemedicine/TelemedicineChatMessage';
import {
  mapActivityFormat,
  mapChatHistory,
  mapMergedMessage,
  mapReceivedMessageFromDoctor,
  mapUpdatedMessage,
} from '@/api/telemedicine/telemedicineChatMapper';
import type { TelemedicineUploadEntry } from '@/api/telemedicine/telemedicineHelper';
import { appConfig } from '@/services/config';
import {
  stopVideoMeetingForegroundService,
  useVideoMeeting,
  useVideoMeetingTopic,
  VIDEO_MEETING_TOPIC_CHAT,
  type VideoMeeting,
  type VideoMeetingTopicMessage,
} from '@/services/videoMeeting';
import type { TelemedicineContextValue } from '@/store/telemedicine/telemedicineContext';
import type { TelemedicineSessionData } from '@/store/types';
import { TelemedicineStatus, type TelemedicineStatusValue } from '@/utils/constants/telemedicineConstants';
import { useSSE } from '@/utils/hooks/useSSE';
import { isObjectEmpty, isRecord } from '@/utils/object';
import { isNotEmptyString } from '@/utils/string';
import { contextSessionDataOf, isPractitionerParticipant, joinErrorTextOf } from './contextSessionData';

/**
 * Received and own entries are both merged under this key, so a caller that updates an entry has
 * to send the same localId again.
 */
const MERGE_KEY = 'localId';

// the list is state: merge into a copy, and always from the latest list, so two entries of one instant both stay
const mergedInto = (entry: TelemedicineChatMessage) => (list: TelemedicineChatMessage[]) =>
  mapMergedMessage([...list], entry, MERGE_KEY);

/** The consultation's shared state and operations; must run inside the meeting's provider. */
export function useTelemedicineContextValue(
  meetingData: TelemedicineSessionData['meetingData'],
): TelemedicineContextValue {
  // Missing data still gives a complete object: without an appointmentDetail the id and the names
  // are empty strings and the nested records are empty objects, so the reads below need no null
  // checks.
  const contextSessionData = useMemo(() => contextSessionDataOf(meetingData), [meetingData]);
  const { appointmentId, appointmentDetail, practitionerName, participantIds } = contextSessionData;

  // The lazy initialiser makes the request objects once per mount. The clean-up cancels these two
  // objects, not whatever the refs hold by then, so the refs should keep the objects they start
  // with.
  const [apis] = useState(() => ({
    joinSession: new PostTelemedicineJoinSessionApi(),
    chatHistory: new GetTelemedicineChatHistoryApi(),
  }));
  const contextRefPostTelemedicineJoinSessionApi = useRef(apis.joinSession);
  const contextRefGetTelemedicineChatHistoryApi = useRef(apis.chatHistory);
  // Holds the uploads the clean-up has to cancel; an upload that is not entered here would run on
  // after the consultation closes.
  const contextRefPostTelemedicineUploadImageApi = useRef<TelemedicineUploadEntry[]>([]);
  const contextRefMeeting = useRef<VideoMeeting | null>(null);

  const [stateContextIsMeetingJoined, setStateContextIsMeetingJoined] = useState(false);
  const [stateContextErrorOnJoinMeeting, setStateContextErrorOnJoinMeeting] = useState<string>();
  // Counts each refused join, because a second error with the same text leaves the text state
  // unchanged and would not show up as a new failure. Two expired tokens in a row give one text
  // but a count of 2.
  const [stateContextErrorOnJoinMeetingCount, setStateContextErrorOnJoinMeetingCount] = useState(0);
  const [stateContextChatMessage, setStateContextChatMessage] = useState<TelemedicineChatMessage[]>([]);
  const [stateContextIsShowTelemedicineCompletedDrawer, setStateContextIsShowTelemedicineCompletedDrawer] =
    useState(false);
  const [stateContextIsTelemedicineSessionEnded, setStateContextIsTelemedicineSessionEnded] = useState(false);
  const [stateContextPractitionerStatus, setStateContextPractitionerStatus] =
    useState<TelemedicineStatusValue>(TelemedicineStatus.YetToJoin);
  const [contextIsThereIncomingChatMessageFromPractitioner, setIsIncoming] = useState(false);

  // Depends on the pattern alone, so the callback stays the same across redraws. Without a usable
  // pattern it answers false for every id, and the status then never follows a participant.
  const contextIsPractitionerByParticipantId = useCallback(
    (participantId: string | null | undefined) =>
      isPractitionerParticipant(participantIds.regexDoctor, participantId),
    [participantIds.regexDoctor],
  );

  // A successful join clears the error text but not the error count, which keeps rising for as
  // long as the hook is mounted.
  const meeting = useVideoMeeting({
    onMeetingJoined: () => {
      setStateContextErrorOnJoinMeeting(undefined);
      setStateContextIsMeetingJoined(true);
    },
    onParticipantJoined: (participantId) => {
      if (contextIsPractitionerByParticipantId(participantId))
        setStateContextPractitionerStatus(TelemedicineStatus.InConsultation);
    },
    onParticipantLeft: (participantId) => {
      if (contextIsPractitionerByParticipantId(participantId))
        setStateContextPractitionerStatus(TelemedicineStatus.YetToJoin);
    },
    // The count goes up even when joinErrorTextOf returns undefined, so a rise in the count does
    // not mean there is a text to show.
    onError: ({ code }) => {
      setStateContextErrorOnJoinMeeting(joinErrorTextOf(code));
      setStateContextErrorOnJoinMeetingCount((count) => count + 1);
    },
  });
  // Refreshed on each render, so that the sender check and the unmount clean-up read the current
  // meeting and not the one their closure was created with.
  contextRefMeeting.current = meeting;

  // The payload's "sender" is whatever the publisher wrote: the meeting's own sender id decides who spoke.
  const isFromPractitioner = (senderId: string) =>
    contextIsPractitionerByParticipantId(senderId) &&
    senderId !== contextRefMeeting.current?.localParticipant?.id &&
    senderId !== participantIds.patient;

  const topic = useVideoMeetingTopic(VIDEO_MEETING_TOPIC_CHAT, (received: VideoMeetingTopicMessage) => {
    // The pattern alone is not enough: an id that matches it is still dropped when it is the local
    // participant's or the patient's, which keeps the patient's own messages from being listed as
    // the practitioner's.
    if (!isFromPractitioner(received.senderId)) return;
    const entry = mapReceivedMessageFromDoctor(received, practitionerName);
    if (!entry) return;
    setIsIncoming(true);
    setStateContextChatMessage(mergedInto(entry));
  });

  // the flag marks the one redraw in which the practitioner's entry joined the list
  useEffect(() => {
    // Runs after the redraw that showed the flag as true, so consumers can react to it once. Two
    // messages that arrive before this effect runs share a single true phase.
    if (contextIsThereIncomingChatMessageFromPractitioner) setIsIncoming(false);
  }, [contextIsThereIncomingChatMessageFromPractitioner]);

  // Publishes, saves and lists an own message, in that order. With isWithoutPublishing set, only
  // the local list changes, which suits an entry that is not to be sent, or not yet.
  const contextOnUpdateChatMessage = useCallback(
    (message: TelemedicineOwnMessage, isWithoutPublishing = false) => {
      // Works on a copy, so the caller's message is not changed when the appointment id is filled
      // in.
      const own = {
        ...message,
        appointmentId: isNotEmptyString(message.appointmentId) ? message.appointmentId : appointmentId,
      };
      if (!isWithoutPublishing) {
        const published = mapUpdatedMessage(own, practitionerName, true);
        if (published) {
          // a published attachment is already stored: its content never travels on the topic
          const { filebase64: _content, ...wire } = published;
          // The format has to be mapped before the object is serialised. The rest spread made wire
          // a new object, so published keeps its own format.
          wire.format = mapActivityFormat(String(wire.format), true);
          topic.publish(JSON.stringify(wire));
        }
        // The save takes the message's own format, not the mapped one of the topic, and is skipped
        // when the id, format or text is empty. It is not awaited, so the entry is listed without
        // waiting for the server.
        if (isNotEmptyString(appointmentId) && isNotEmptyString(own.format) && isNotEmptyString(own.text)) {
          // one request object per save: a second message must not cancel the first one's save
          void new PostTelemedicineActivityApi().execute(
            appointmentId,
            own.format,
            own.text,
            new Date().toISOString(),
          );
        }
      }
      // Mapped a second time without the publishing flag, because the list needs its own form of
      // the entry. from_me is set last so that it wins over whatever the mapper returned.
      const listed = mapUpdatedMessage(own, practitionerName);
      if (listed) setStateContextChatMessage(mergedInto({ ...listed, from_me: true }));
    },
    [appointmentId, practitionerName, topic],
  );

  // The history replaces the list and is not merged into it, so it belongs before the first live
  // entry.
  const contextOnInitiateChatHistory = useCallback(
    (entries: unknown) => setStateContextChatMessage(mapChatHistory(entries, practitionerName)),
    [practitionerName],
  );

  // Closing: a layout effect's clean-up runs before the meeting provider's and the event stream's, so the
  // requests stop, the foreground service stops and the patient leaves before the stream closes.
  useLayoutEffect(
    () => () => {
      // Cancels through apis and not through the refs, since the effect depends on apis alone and
      // therefore cleans up only on unmount.
      apis.joinSession.cancelRequest();
      apis.chatHistory.cancelRequest();
      for (const upload of contextRefPostTelemedicineUploadImageApi.current) upload?.apiObj?.cancelRequest();
      stopVideoMeetingForegroundService();
      contextRefMeeting.current?.leave();
    },
    [apis],
  );

  // With an empty appointment detail a completed event is ignored, so neither the status nor the
  // ended flag changes.
  const isDetailKnown = !isObjectEmpty(appointmentDetail);
  useSSE<unknown>({
    urlToListen: () => appConfig.urlSSETelemedicine(appointmentId),
    onMessage: (data) => {
      // The event's data is unknown, so its shape is checked first. "Completed" and "COMPLETED"
      // both end the session; another status, a number or a missing field is passed over.
      const status = isRecord(data) ? data.practitioner_status : undefined;
      if (typeof status !== 'string' || status.toLowerCase() !== 'completed' || !isDetailKnown) return;
      setStateContextPractitionerStatus(TelemedicineStatus.Completed);
      setStateContextIsTelemedicineSessionEnded(true);
    },
  });

  // The refs and the state setter are left out of the dependencies because React keeps their
  // identity. A new member that can change must be added to both the object and the list, or
  // consumers would keep an old value.
  return useMemo<TelemedicineContextValue>(
    () => ({
      contextIsThereIncomingChatMessageFromPractitioner,
      contextRefMeeting,
      contextRefPostTelemedicineJoinSessionApi,
      contextRefGetTelemedicineChatHistoryApi,
      contextRefPostTelemedicineUploadImageApi,
      stateContextIsMeetingJoined,
      stateContextErrorOnJoinMeeting,
      stateContextErrorOnJoinMeetingCount,
      stateContextChatMessage,
      stateContextIsShowTelemedicineCompletedDrawer,
      stateContextIsTelemedicineSessionEnded,
      stateContextPractitionerStatus,
      contextSessionData,
      contextIsPractitionerByParticipantId,
      contextOnInitiateChatHistory,
      contextOnUpdateChatMessage,
      setStateContextIsShowTelemedicineCompletedDrawer,
    }),
    [
      contextIsThereIncomingChatMessageFromPractitioner,
      stateContextIsMeetingJoined,
      stateContextErrorOnJoinMeeting,
      stateContextErrorOnJoinMeetingCount,
      stateContextChatMessage,
      stateContextIsShowTelemedicineCompletedDrawer,
      stateContextIsTelemedicineSessionEnded,
      stateContextPractitionerStatus,
      contextSessionData,
      contextIsPractitionerByParticipantId,
      contextOnInitiateChatHistory,
      contextOnUpdateChatMessage,
    ],
  );
}
