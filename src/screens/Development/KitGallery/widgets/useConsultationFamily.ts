/*
 * Builds a telemedicine context value, and the switches around it, without a call behind them. Two
 * things move inside the context: the incoming message flag, raised by onPressPractitionerWrites,
 * and the end of the session, set by onPressEndSession. Microphone, camera, visibility of the
 * controls and the last button pressed stay outside the context and are returned next to it.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { GetTelemedicineChatHistoryApi } from '@/api/telemedicine/GetTelemedicineChatHistoryApi';
import { PostTelemedicineJoinSessionApi } from '@/api/telemedicine/PostTelemedicineJoinSessionApi';
import type { TelemedicineUploadEntry } from '@/api/telemedicine/telemedicineHelper';
import type { VideoMeeting } from '@/services/videoMeeting/types';
import type { TelemedicineContextValue } from '@/store/telemedicine/telemedicineContext';
import { TelemedicineStatus } from '@/utils/constants/telemedicineConstants';

const STORED_COUNT = { hours: 0, minutes: 5, seconds: 10 };
/**
 * The two fields give one time in two forms, and neither is derived from the other: 0 hours, 5
 * minutes and 10 seconds is 00:05:10. When STORED_COUNT changes, the text has to follow.
 */
const INITIAL_RUNNING_TIMER = { currentRunningTimer: STORED_COUNT, formattedRunningTimer: '00:05:10' };
const nothing = () => undefined;

// The gallery's stand-in of a running consultation: only the members the bars read move.
export function useConsultationFamily() {
  const [stateLastPressed, setStateLastPressed] = useState('none yet');
  const [stateIsMicrophoneOn, setStateIsMicrophoneOn] = useState(true);
  const [stateIsCameraOn, setStateIsCameraOn] = useState(true);
  const [stateIsShowControlButtons, setStateIsShowControlButtons] = useState(true);
  // Goes one way: nothing here sets it back to false, so a running session returns only with a
  // fresh mount. The ended flag and the practitioner's status both follow from it and cannot
  // disagree.
  const [stateIsSessionEnded, setStateIsSessionEnded] = useState(false);
  const [isIncoming, setIsIncoming] = useState(false);
  const refMeeting = useRef<VideoMeeting | null>(null);
  const refUploads = useRef<TelemedicineUploadEntry[]>([]);
  // The state initializer runs for the first render only, so one API object is built and kept. A
  // plain useRef(new ...) would build another on each render and throw it away. The outer useRef
  // gives the ref that the context value carries.
  const refJoinSession = useRef(useState(() => new PostTelemedicineJoinSessionApi())[0]);
  const refChatHistory = useRef(useState(() => new GetTelemedicineChatHistoryApi())[0]);

  // Takes a name and returns the handler for it: onPressButton('chat') gives a function that
  // stores chat. onPressButton itself keeps its identity, but each call makes a new handler.
  const onPressButton = useCallback((name: string) => () => setStateLastPressed(name), []);

  // the context holds the flag for one redraw, as it does for a real message
  const onPressPractitionerWrites = useCallback(() => {
    setIsIncoming(true);
    // Without the reset a second press would set true over true, which changes nothing, and no new
    // message would be noticed. It waits for a frame because two updates in one handler are
    // batched, and true would then never be rendered.
    requestAnimationFrame(() => setIsIncoming(false));
  }, []);

  // The refs and module constants keep their identity, so only the two moving states are
  // dependencies. Toggling the microphone therefore yields the same object, and readers of the
  // context are not redrawn for it. A field that starts to read another state needs that state in
  // the list, or it goes stale.
  const contextValue = useMemo<TelemedicineContextValue>(
    () => ({
      contextIsThereIncomingChatMessageFromPractitioner: isIncoming,
      contextRefMeeting: refMeeting,
      contextRefPostTelemedicineJoinSessionApi: refJoinSession,
      contextRefGetTelemedicineChatHistoryApi: refChatHistory,
      contextRefPostTelemedicineUploadImageApi: refUploads,
      stateContextIsMeetingJoined: true,
      stateContextErrorOnJoinMeeting: undefined,
      stateContextErrorOnJoinMeetingCount: 0,
      stateContextChatMessage: [],
      stateContextIsShowTelemedicineCompletedDrawer: false,
      stateContextIsTelemedicineSessionEnded: stateIsSessionEnded,
      stateContextPractitionerStatus: stateIsSessionEnded
        ? TelemedicineStatus.Completed
        : TelemedicineStatus.InConsultation,
      contextSessionData: {
        appointmentId: 'HV-GALLERY',
        appointmentDetail: {},
        patient: {},
        patientDisplayName: 'Leila Nasser',
        practitioner: {},
        practitionerName: 'Dr. Farah Issa',
        participantIds: {},
      },
      contextIsPractitionerByParticipantId: () => false,
      contextOnInitiateChatHistory: nothing,
      contextOnUpdateChatMessage: nothing,
      setStateContextIsShowTelemedicineCompletedDrawer: nothing,
    }),
    [isIncoming, stateIsSessionEnded],
  );

  return {
    stateLastPressed,
    stateIsMicrophoneOn,
    stateIsCameraOn,
    stateIsShowControlButtons,
    stateIsSessionEnded,
    initialRunningTimer: INITIAL_RUNNING_TIMER,
    contextValue,
    onPressButton,
    onPressPractitionerWrites,
    onPressEndSession: () => setStateIsSessionEnded(true),
    // The toggles flip the latest state instead of a captured value, so two presses before a
    // redraw cancel out as expected.
    onPressMicrophone: () => setStateIsMicrophoneOn((isOn) => !isOn),
    onPressCamera: () => setStateIsCameraOn((isOn) => !isOn),
    onPressBackdrop: () => setStateIsShowControlButtons((isShown) => !isShown),
  };
}
