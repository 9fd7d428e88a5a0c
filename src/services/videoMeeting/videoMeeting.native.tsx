// The phone's meeting: the vendor SDK behind the hooks the consultation uses. Only this file and
// registerVideoMeetingSupport.native.ts import it.
import { mediaDevices, ScreenShareManager } from '@videosdk.live/react-native-webrtc';
import {
  MediaStream,
  MeetingProvider,
  RTCView,
  useMeeting,
  useParticipant,
  usePubSub,
} from '@videosdk.live/react-native-sdk';
import { useEffect, useMemo, useRef, type ReactElement } from 'react';
import { Platform, StyleSheet } from 'react-native';

import type {
  VideoMeeting,
  VideoMeetingEvents,
  VideoMeetingLocalMedia,
  VideoMeetingParticipantMedia,
  VideoMeetingParticipantSummary,
  VideoMeetingProviderProps,
  VideoMeetingStream,
  VideoMeetingStreamHandlerProps,
  VideoMeetingSurfaceProps,
  VideoMeetingTopic,
  VideoMeetingTopicMessage,
} from './types';

type SdkStream = ReturnType<typeof useParticipant>['webcamStream'];

/**
 * The shared stream type hides the SDK track, so this adds it back. `VideoMeetingSurface` casts to
 * this type, which means a stream given to it must come from `useVideoMeetingParticipant` or
 * `openLocalMediaStream` in this module.
 */
interface NativeVideoStream extends VideoMeetingStream {
  track: SdkStream['track'];
}

export function VideoMeetingProvider({ settings, children }: VideoMeetingProviderProps): ReactElement {
  const { config, token } = settings;
  // Settings are copied field by field. A `maxResolution` other than 'sd', including a missing
  // one, becomes 'hd', and the `notification` key is left out altogether when there is none.
  const sdkConfig = {
    meetingId: config.meetingId,
    participantId: config.participantId,
    name: config.name,
    micEnabled: config.micEnabled,
    webcamEnabled: config.webcamEnabled,
    maxResolution: config.maxResolution === 'sd' ? ('sd' as const) : ('hd' as const),
    ...(config.notification ? { notification: config.notification } : {}),
  };
  return (
    <MeetingProvider config={sdkConfig} token={token}>
      {children}
    </MeetingProvider>
  );
}

export function useVideoMeeting(events: VideoMeetingEvents = {}): VideoMeeting {
  // The callbacks given to the SDK read this ref when an event fires, so they reach the handlers
  // of the last render even if the SDK still holds callbacks from an earlier one.
  const latest = useRef(events);
  latest.current = events;
  const meeting = useMeeting({
    onMeetingJoined: () => latest.current.onMeetingJoined?.(),
    onMeetingLeft: () => latest.current.onMeetingLeft?.(),
    onParticipantJoined: (participant) => latest.current.onParticipantJoined?.(participant.id),
    onParticipantLeft: (participant) => latest.current.onParticipantLeft?.(participant.id),
    // The code is turned into a number to fit the shared error type; a code that is not numeric
    // arrives as NaN.
    onError: ({ code, message }) =>
      latest.current.onError?.({ code: Number(code), message: String(message) }),
  });
  const { localParticipant, participants } = meeting;

  // Reduces the SDK's participants to plain summaries. The map keeps its identity until the SDK
  // hands over another `participants` object, so it can serve as an effect dependency; before
  // there are any it is empty.
  const summaries = useMemo(() => {
    const map = new Map<string, VideoMeetingParticipantSummary>();
    participants?.forEach((participant, id) => {
      map.set(id, { id, displayName: participant.displayName, isLocal: Boolean(participant.local) });
    });
    return map;
  }, [participants]);

  // This object is new on each render, unlike the memoised one of the web build, so effects should
  // depend on its fields or use a ref rather than the whole object.
  return {
    join: () => meeting.join(),
    leave: () => meeting.leave(),
    muteMic: () => meeting.muteMic(),
    unmuteMic: () => meeting.unmuteMic(),
    enableWebcam: () => meeting.enableWebcam(),
    disableWebcam: () => meeting.disableWebcam(),
    getWebcams: async () => (await meeting.getWebcams()) ?? [],
    changeWebcam: (deviceId: string) => meeting.changeWebcam(deviceId),
    localParticipant: localParticipant
      ? { id: localParticipant.id, displayName: localParticipant.displayName, isLocal: true }
      : null,
    participants: summaries,
  };
}

export function useVideoMeetingTopic(
  topic: string,
  onMessage: (message: VideoMeetingTopicMessage) => void,
): VideoMeetingTopic {
  // Same pattern as in `useVideoMeeting`: the subscription can stay as it is while `onMessage`
  // changes between renders.
  const latest = useRef(onMessage);
  latest.current = onMessage;
  const { publish } = usePubSub(topic, {
    onMessageReceived: ({ message, senderId, senderName, timestamp }) =>
      latest.current({ message, senderId, senderName, timestamp: String(timestamp) }),
  });
  return {
    // `persist: false` asks the SDK not to store the message for later subscribers; the cast only
    // satisfies the type of the options argument.
    publish: (message: string) => publish(message, { persist: false } as Parameters<typeof publish>[1], {}),
  };
}

export function useVideoMeetingParticipant(participantId: string): VideoMeetingParticipantMedia {
  const { participant, isLocal, displayName, webcamOn, webcamStream, micOn, setQuality } =
    useParticipant(participantId);
  const track = webcamStream?.track;
  // Keyed on the track, so the stream object stays the same across renders until the camera's
  // track changes. It is null while there is no track, which can be so even when `webcamOn` is
  // already true, so callers must check both.
  const stream = useMemo<NativeVideoStream | null>(() => (track ? { kind: 'video', track } : null), [track]);
  return {
    isPresent: Boolean(participant),
    isLocal: Boolean(isLocal),
    displayName: displayName ?? '',
    webcamOn: Boolean(webcamOn),
    webcamStream: stream,
    micOn: Boolean(micOn),
    setQuality: (quality) => setQuality?.(quality),
  };
}

export function VideoMeetingSurface({
  stream,
  objectFit = 'cover',
  mirror = false,
  zOrder,
  style,
}: VideoMeetingSurfaceProps) {
  const { track } = stream as NativeVideoStream;
  // RTCView takes a URL, not a track, so the track is wrapped in a MediaStream first. Without the
  // memo each render would make another stream and URL, and the view would have to attach again.
  const streamURL = useMemo(() => new MediaStream([track]).toURL(), [track]);
  return (
    <RTCView
      streamURL={streamURL}
      objectFit={objectFit}
      mirror={mirror}
      zOrder={zOrder}
      style={StyleSheet.flatten([styles.surface, style])}
    />
  );
}

/**
 * Keeps the remote participant's streams while no surface draws them (the chat in front): while the patient's
 * own media are paused, the participant's sound and picture are paused too, and resumed with them.
 */
export function VideoMeetingStreamHandler({
  streamId,
  isPauseMicrophone,
}: VideoMeetingStreamHandlerProps): null {
  const { webcamStream, micStream } = useParticipant(streamId);
  // Depends on the streams as well as the flag: a camera or microphone stream that arrives or is
  // replaced while the pause is on gets paused too. A stream that is missing is skipped.
  useEffect(() => {
    for (const stream of [webcamStream, micStream]) {
      if (!stream) continue;
      if (isPauseMicrophone) stream.pause();
      else stream.resume();
    }
  }, [webcamStream, micStream, isPauseMicrophone]);
  return null;
}

/** The preview's front camera and microphone through the SDK's WebRTC, before any meeting is joined. */
export async function openLocalMediaStream(): Promise<VideoMeetingLocalMedia> {
  const media = await mediaDevices.getUserMedia({ audio: true, video: { facingMode: 'user' } });
  // Stopping the tracks frees the camera and microphone; `media.release()` then lets go of the
  // native stream behind them.
  const release = () => {
    media.getTracks().forEach((track) => track.stop());
    media.release();
  };
  const track = media.getVideoTracks()[0];
  // Microphone access may have succeeded without a video track, so everything is released before
  // the throw; the caller gets no handle with which to do it.
  if (!track) {
    release();
    throw new Error('The camera gave no picture');
  }
  // the same WebRTC library stands behind the SDK's stream type
  const stream: NativeVideoStream = { kind: 'video', track: track as unknown as NativeVideoStream['track'] };
  let isReleased = false;
  return {
    stream,
    release: () => {
      // A second call does nothing, so the preview may release on both a button press and an
      // unmount.
      if (isReleased) return;
      isReleased = true;
      release();
    },
  };
}

/** Stops the meeting's Android foreground service, when one runs; elsewhere nothing. */
export function stopVideoMeetingForegroundService(): void {
  if (Platform.OS !== 'android') return;
  // Asked first, so that nothing is switched off when no service runs.
  if (ScreenShareManager.is_running()) ScreenShareManager.disableScreenShare();
}

const styles = StyleSheet.create({
  surface: { flex: 1 },
});
