// The fake video meeting that jest/setup.ts puts in place of the meeting module: it records every call,
// plays the participants and messages a test scripts, and draws its surfaces as plain views.
import { createElement, useEffect, useMemo, useRef, useSyncExternalStore, type ReactElement } from 'react';
import { View } from 'react-native';

import type * as MeetingModule from '@/services/videoMeeting/videoMeeting';
import type {
  VideoMeetingCamera,
  VideoMeetingError,
  VideoMeetingEvents,
  VideoMeetingLocalMedia,
  VideoMeetingParticipantSummary,
  VideoMeetingProviderProps,
  VideoMeetingQuality,
  VideoMeetingSettings,
  VideoMeetingStream,
  VideoMeetingStreamHandlerProps,
  VideoMeetingSurfaceProps,
  VideoMeetingTopicMessage,
} from '@/services/videoMeeting/types';

export interface FakeMeetingCall {
  name: string;
  args: unknown[];
}

interface FakeParticipant extends VideoMeetingParticipantSummary {
  webcamOn: boolean;
  micOn: boolean;
}

/** What the next `join()` does: join at once (default), wait for `emitMeetingJoined`, or be refused with a code. */
export type FakeJoinAnswer = 'joined' | 'wait' | VideoMeetingError;

interface FakeStream extends VideoMeetingStream {
  participantId: string;
}

/** What the next `openLocalMediaStream()` does: open the devices (default) or fail as a busy camera would. */
export type FakeLocalMediaAnswer = 'opened' | 'failed';

/** The participant id of the preview's own stream, as its surface's test id shows it. */
export const FAKE_LOCAL_PREVIEW_ID = 'local-preview';

type TopicHandler = (topic: string, message: VideoMeetingTopicMessage) => void;

const state = {
  calls: [] as FakeMeetingCall[],
  settings: null as VideoMeetingSettings | null,
  joinAnswer: 'joined' as FakeJoinAnswer,
  webcams: [] as VideoMeetingCamera[],
  participants: new Map<string, FakeParticipant>() as ReadonlyMap<string, FakeParticipant>,
  eventSets: new Set<{ current: VideoMeetingEvents }>(),
  topicHandlers: new Set<TopicHandler>(),
  listeners: new Set<() => void>(),
  heldStreams: new Set<string>(),
  clock: 0,
  localMediaAnswer: 'opened' as FakeLocalMediaAnswer,
  openLocalStreams: 0,
};

const DEFAULT_WEBCAMS: VideoMeetingCamera[] = [
  { deviceId: 'camera-back', label: 'Back camera' },
  { deviceId: 'camera-front', label: 'Front camera' },
];

function record(name: string, ...args: unknown[]) {
  state.calls.push({ name, args });
}

function setParticipants(change: (map: Map<string, FakeParticipant>) => void) {
  const next = new Map(state.participants);
  change(next);
  state.participants = next;
  state.listeners.forEach((listener) => listener());
}

function emit(name: keyof VideoMeetingEvents, ...args: unknown[]) {
  for (const ref of [...state.eventSets])
    (ref.current[name] as ((...given: unknown[]) => void) | undefined)?.(...args);
}

function localId(): string {
  return state.settings?.config.participantId ?? '';
}

function updateLocal(change: Partial<FakeParticipant>) {
  const id = localId();
  if (!state.participants.has(id)) return;
  setParticipants((map) => map.set(id, { ...(map.get(id) as FakeParticipant), ...change }));
}

/** Scripts the fake meeting and reads what the app did with it. */
export const fakeVideoMeeting = {
  /** every call the app made, in order: join, leave, muteMic, …, publish(topic, message), setQuality(id, q) */
  get calls(): readonly FakeMeetingCall[] {
    return state.calls;
  },
  /** the names of the calls, for a quick order check */
  get callNames(): string[] {
    return state.calls.map((call) => call.name);
  },
  /** the settings of the mounted provider, or null */
  get settings(): VideoMeetingSettings | null {
    return state.settings;
  },
  /** the texts published on `topic`, oldest first */
  published(topic = 'CHAT'): string[] {
    return state.calls
      .filter((call) => call.name === 'publish' && call.args[0] === topic)
      .map((call) => String(call.args[1]));
  },
  /** what the next join does */
  setJoinAnswer(answer: FakeJoinAnswer) {
    state.joinAnswer = answer;
  },
  /** what the next opening of the local camera and microphone does */
  setLocalMediaAnswer(answer: FakeLocalMediaAnswer) {
    state.localMediaAnswer = answer;
  },
  /** local streams opened and not yet released */
  get openLocalStreams(): number {
    return state.openLocalStreams;
  },
  /** the camera list `getWebcams` answers */
  setWebcams(cameras: VideoMeetingCamera[]) {
    state.webcams = cameras;
  },
  /** the patient is in the meeting: the local participant appears and `onMeetingJoined` fires */
  emitMeetingJoined() {
    const id = localId();
    setParticipants((map) =>
      map.set(id, {
        id,
        displayName: state.settings?.config.name ?? '',
        isLocal: true,
        webcamOn: state.settings?.config.webcamEnabled ?? true,
        micOn: state.settings?.config.micEnabled ?? true,
      }),
    );
    emit('onMeetingJoined');
  },
  emitMeetingLeft() {
    setParticipants((map) => map.delete(localId()));
    emit('onMeetingLeft');
  },
  emitError(code: number, message = 'Refused') {
    emit('onError', { code, message });
  },
  /** another participant joins ("doctor::…" for the practitioner), camera on unless told otherwise */
  participantJoins(id: string, { displayName = 'Dr. Sample', webcamOn = true, micOn = true } = {}) {
    setParticipants((map) => map.set(id, { id, displayName, isLocal: false, webcamOn, micOn }));
    emit('onParticipantJoined', id);
  },
  participantLeaves(id: string) {
    setParticipants((map) => map.delete(id));
    emit('onParticipantLeft', id);
  },
  /** while held, the participant's camera may be on but its stream has not arrived yet */
  holdStream(id: string, isHeld = true) {
    if (isHeld) state.heldStreams.add(id);
    else state.heldStreams.delete(id);
    setParticipants(() => undefined);
  },
  setParticipantCamera(id: string, webcamOn: boolean) {
    setParticipants((map) => {
      const participant = map.get(id);
      if (participant) map.set(id, { ...participant, webcamOn });
    });
  },
  /** a message arrives on `topic` from `senderId` (the service's sender id, whatever the text claims) */
  receive(message: string, { senderId = 'doctor::1', senderName = 'Dr. Sample', topic = 'CHAT' } = {}) {
    state.clock += 1;
    const timestamp = new Date(Date.UTC(2026, 0, 1, 9, 0, state.clock)).toISOString();
    for (const handler of [...state.topicHandlers])
      handler(topic, { message, senderId, senderName, timestamp });
  },
  reset() {
    state.calls = [];
    state.settings = null;
    state.joinAnswer = 'joined';
    state.webcams = DEFAULT_WEBCAMS;
    state.participants = new Map();
    state.eventSets.clear();
    state.topicHandlers.clear();
    state.listeners.clear();
    state.heldStreams.clear();
    state.clock = 0;
    state.localMediaAnswer = 'opened';
    state.openLocalStreams = 0;
  },
};

function useParticipants() {
  return useSyncExternalStore(
    (listener) => {
      state.listeners.add(listener);
      return () => state.listeners.delete(listener);
    },
    () => state.participants,
  );
}

function VideoMeetingProvider({ settings, children }: VideoMeetingProviderProps): ReactElement {
  state.settings = settings;
  useEffect(() => {
    record('provider', settings);
  }, [settings]);
  return createElement(View, { testID: 'fake-video-meeting' }, children);
}

function useVideoMeeting(events: VideoMeetingEvents = {}) {
  const ref = useRef(events);
  ref.current = events;
  useEffect(() => {
    state.eventSets.add(ref);
    return () => {
      state.eventSets.delete(ref);
    };
  }, []);
  const participants = useParticipants();
  const local = [...participants.values()].find((participant) => participant.isLocal);
  return useMemo(
    () => ({
      join: () => {
        record('join');
        const answer = state.joinAnswer;
        if (answer === 'joined') fakeVideoMeeting.emitMeetingJoined();
        else if (answer !== 'wait') fakeVideoMeeting.emitError(answer.code, answer.message);
      },
      leave: () => record('leave'),
      muteMic: () => {
        record('muteMic');
        updateLocal({ micOn: false });
      },
      unmuteMic: () => {
        record('unmuteMic');
        updateLocal({ micOn: true });
      },
      enableWebcam: () => {
        record('enableWebcam');
        updateLocal({ webcamOn: true });
      },
      disableWebcam: () => {
        record('disableWebcam');
        updateLocal({ webcamOn: false });
      },
      getWebcams: () => {
        record('getWebcams');
        return Promise.resolve(state.webcams);
      },
      // as the phone's SDK does: the switch brings a camera that was off up
      changeWebcam: (deviceId: string) => {
        record('changeWebcam', deviceId);
        updateLocal({ webcamOn: true });
      },
      localParticipant: local ? { id: local.id, displayName: local.displayName, isLocal: true } : null,
      participants: new Map(
        [...participants.values()].map(({ id, displayName, isLocal }) => [id, { id, displayName, isLocal }]),
      ),
    }),
    [participants, local],
  );
}

function useVideoMeetingTopic(topic: string, onMessage: (message: VideoMeetingTopicMessage) => void) {
  const ref = useRef(onMessage);
  ref.current = onMessage;
  useEffect(() => {
    const handler: TopicHandler = (received, message) => {
      if (received === topic) ref.current(message);
    };
    state.topicHandlers.add(handler);
    return () => {
      state.topicHandlers.delete(handler);
    };
  }, [topic]);
  return useMemo(() => ({ publish: (message: string) => record('publish', topic, message) }), [topic]);
}

function useVideoMeetingParticipant(participantId: string) {
  const participant = useParticipants().get(participantId);
  const webcamOn = participant?.webcamOn ?? false;
  const isArrived = webcamOn && !state.heldStreams.has(participantId);
  const webcamStream = useMemo<FakeStream | null>(
    () => (isArrived ? { kind: 'video', participantId } : null),
    [isArrived, participantId],
  );
  return {
    isPresent: participant !== undefined,
    isLocal: participant?.isLocal ?? false,
    displayName: participant?.displayName ?? '',
    webcamOn,
    webcamStream,
    micOn: participant?.micOn ?? false,
    setQuality: (quality: VideoMeetingQuality) => record('setQuality', participantId, quality),
  };
}

/** A plain view; its props tell the stream's participant, the fit, the mirror and the order. */
function VideoMeetingSurface({
  stream,
  objectFit = 'cover',
  mirror = false,
  zOrder,
  style,
}: VideoMeetingSurfaceProps) {
  const surfaceProps = { objectFit, mirror, zOrder };
  return createElement(View, {
    testID: `video-surface-${(stream as FakeStream).participantId}`,
    style,
    ...surfaceProps,
  });
}

function VideoMeetingStreamHandler({ streamId, isPauseMicrophone }: VideoMeetingStreamHandlerProps): null {
  useEffect(() => {
    record('streamHandler', streamId, isPauseMicrophone);
  }, [streamId, isPauseMicrophone]);
  return null;
}

function openLocalMediaStream(): Promise<VideoMeetingLocalMedia> {
  record('openLocalMediaStream');
  if (state.localMediaAnswer === 'failed') return Promise.reject(new Error('Could not start video source'));
  state.openLocalStreams += 1;
  let isReleased = false;
  const stream: FakeStream = { kind: 'video', participantId: FAKE_LOCAL_PREVIEW_ID };
  return Promise.resolve({
    stream,
    release: () => {
      if (isReleased) return;
      isReleased = true;
      state.openLocalStreams -= 1;
      record('releaseLocalMedia');
    },
  });
}

fakeVideoMeeting.reset();

/** The module jest/setup.ts mocks the meeting with. */
export const fakeVideoMeetingModule: typeof MeetingModule = {
  VideoMeetingProvider,
  useVideoMeeting,
  useVideoMeetingTopic,
  useVideoMeetingParticipant,
  VideoMeetingSurface,
  VideoMeetingStreamHandler,
  openLocalMediaStream,
  stopVideoMeetingForegroundService: () => record('stopForegroundService'),
};
