// The browser meeting of the web build (webMeetingSession.ts) behind the same hooks as the phone's SDK.
import {
  createContext,
  createElement,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { buildEnv } from '@/services/config';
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
import { WebMeetingSession, type WebMeetingMedia } from './webMeetingSession';
import { GeneratedPicture } from './webGeneratedPicture';

/** What a surface draws on the web: the browser's own camera, or a picture made for a remote camera. */
interface WebVideoStream extends VideoMeetingStream {
  /**
   * The streams made in this module set one of `mediaStream` and `remote` and leave the other
   * null; the surface picks what to draw by that.
   */
  mediaStream: MediaStream | null;
  remote: { participantId: string; displayName: string } | null;
}

const SessionContext = createContext<WebMeetingSession | null>(null);

/**
 * Gives null where there is no `navigator` or no `mediaDevices`, as on pages without a secure
 * context. The calls go through `devices` because browser methods fail when detached from their
 * object.
 */
function browserMedia(): WebMeetingMedia | null {
  const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!devices?.getUserMedia) return null;
  return {
    getUserMedia: (constraints) => devices.getUserMedia(constraints),
    enumerateDevices: () => devices.enumerateDevices(),
  };
}

export function VideoMeetingProvider({ settings, children }: VideoMeetingProviderProps): ReactElement {
  const { meetingId, participantId } = settings.config;
  const [session, setSession] = useState<WebMeetingSession | null>(null);
  // Lets the effect below read the current settings without depending on the object itself. A
  // parent that passes a new but equal `settings` object on each render would otherwise restart
  // the meeting each time.
  const latestSettings = useRef(settings);
  latestSettings.current = settings;

  // One session lives as long as meeting id, participant id and token stay the same; a change of
  // any of them disposes the old session and creates another. As this runs after the first render,
  // children see a null context at first and fall back to `idle`.
  useEffect(() => {
    const created = new WebMeetingSession({
      baseUrl: buildEnv.BASE_URL_WEB_MEETING?.trim() ?? '',
      settings: latestSettings.current,
      media: browserMedia(),
    });
    setSession(created);
    return () => created.dispose();
  }, [meetingId, participantId, settings.token]);

  // Carries other changes, such as the microphone and camera choice, into the running session
  // without replacing it.
  useEffect(() => {
    session?.updateSettings(settings);
  }, [session, settings]);

  return <SessionContext.Provider value={session}>{children}</SessionContext.Provider>;
}

/**
 * Shared by hooks that run outside a provider or before its effect has made the real session. It
 * gives them something to subscribe to, so they need no null checks; when the context fills, they
 * move to the real session.
 */
const idle = new WebMeetingSession({
  baseUrl: '',
  settings: { config: { meetingId: '', name: '', micEnabled: false, webcamEnabled: false }, token: '' },
});

function useSession(): WebMeetingSession {
  return useContext(SessionContext) ?? idle;
}

/**
 * `subscribe` and `getSnapshot` are passed detached, so the session must keep them bound.
 * `getSnapshot` must also return the same object until something changes, or React would render
 * again without end.
 */
function useSnapshot(session: WebMeetingSession) {
  return useSyncExternalStore(session.subscribe, session.getSnapshot, session.getSnapshot);
}

export function useVideoMeeting(events: VideoMeetingEvents = {}): VideoMeeting {
  const session = useSession();
  const snapshot = useSnapshot(session);
  const latest = useRef(events);
  latest.current = events;

  // The value `addHandlers` returns becomes the effect's cleanup. Handlers are registered once per
  // session and read the ref, so new event functions cause no new registration.
  useEffect(
    () =>
      session.addHandlers({
        onMeetingJoined: () => latest.current.onMeetingJoined?.(),
        onMeetingLeft: () => latest.current.onMeetingLeft?.(),
        onParticipantJoined: (id) => latest.current.onParticipantJoined?.(id),
        onParticipantLeft: (id) => latest.current.onParticipantLeft?.(id),
        onError: (error) => latest.current.onError?.(error),
      }),
    [session],
  );

  // The object changes only with the session or its snapshot, so consumers may use it in
  // dependency lists between changes.
  return useMemo(() => {
    const { local, peers, isJoined } = snapshot;
    // There is no local participant until the join has succeeded, even though the session may know
    // its id earlier.
    const localParticipant: VideoMeetingParticipantSummary | null =
      isJoined && local.participantId !== ''
        ? { id: local.participantId, displayName: local.displayName, isLocal: true }
        : null;
    // Holds the local participant too, first in order, as soon as it has joined. A call with one
    // practitioner thus gives a size of 2, so code that looks for the other side must check
    // `isLocal`.
    const participants = new Map<string, VideoMeetingParticipantSummary>(
      localParticipant ? [[localParticipant.id, localParticipant]] : [],
    );
    for (const peer of peers.values()) {
      participants.set(peer.participantId, {
        id: peer.participantId,
        displayName: peer.displayName,
        isLocal: false,
      });
    }
    return {
      // The promises are dropped on purpose to match the shared type; callers learn the outcome
      // from the snapshot and the event handlers.
      join: () => void session.join(),
      leave: () => void session.leave(),
      muteMic: () => void session.muteMic(),
      unmuteMic: () => void session.unmuteMic(),
      enableWebcam: () => void session.enableWebcam(),
      disableWebcam: () => void session.disableWebcam(),
      getWebcams: () => session.getWebcams(),
      changeWebcam: (deviceId: string) => session.changeWebcam(deviceId),
      localParticipant,
      participants,
    };
  }, [session, snapshot]);
}

export function useVideoMeetingTopic(
  topic: string,
  onMessage: (message: VideoMeetingTopicMessage) => void,
): VideoMeetingTopic {
  const session = useSession();
  const latest = useRef(onMessage);
  latest.current = onMessage;

  useEffect(
    () =>
      session.addHandlers({
        // The session reports messages of all its topics to each handler, so other topics are
        // filtered out here.
        onTopicMessage: (received, message) => {
          if (received === topic) latest.current(message);
        },
      }),
    [session, topic],
  );

  return useMemo(
    () => ({ publish: (message: string) => void session.publish(topic, message) }),
    [session, topic],
  );
}

export function useVideoMeetingParticipant(participantId: string): VideoMeetingParticipantMedia {
  const snapshot = useSnapshot(useSession());
  const { local, peers } = snapshot;
  // An empty id is not taken for the local participant, even while the session has no id of its
  // own yet.
  const isLocal = participantId !== '' && participantId === local.participantId;
  const peer = isLocal ? undefined : peers.get(participantId);
  const camera = isLocal ? local.camera : null;
  // Plain values are pulled out of the peer so that the memo below compares them rather than the
  // peer object. A practitioner who only mutes the microphone keeps the same stream object.
  const remoteOn = peer?.webcamOn ?? false;
  const remoteName = peer?.displayName ?? '';

  // The local camera comes first; `remoteOn` is false for the local participant because no peer is
  // looked up for it. With `webcamOn` true but no browser camera open, the local stream is
  // therefore null.
  const webcamStream = useMemo<WebVideoStream | null>(() => {
    if (camera) return { kind: 'video', mediaStream: camera, remote: null };
    if (remoteOn)
      return { kind: 'video', mediaStream: null, remote: { participantId, displayName: remoteName } };
    return null;
  }, [camera, remoteOn, participantId, remoteName]);

  if (isLocal) {
    return {
      isPresent: snapshot.isJoined,
      isLocal: true,
      displayName: local.displayName,
      webcamOn: local.webcamOn,
      webcamStream,
      micOn: local.micOn,
      setQuality: () => {},
    };
  }
  return {
    isPresent: peer !== undefined,
    isLocal: false,
    displayName: remoteName,
    webcamOn: remoteOn,
    webcamStream,
    micOn: peer?.micOn ?? false,
    // the stand-in sends no media: every quality is the same picture
    setQuality: () => {},
  };
}

function CameraVideo({ stream, fit, mirror }: { stream: MediaStream; fit: string; mirror: boolean }) {
  const ref = useRef<HTMLVideoElement | null>(null);
  // `srcObject` takes an object and cannot be written as an HTML attribute, so it is assigned
  // through the ref once the element exists, and again when the stream changes.
  useEffect(() => {
    if (ref.current) ref.current.srcObject = stream;
  }, [stream]);
  // Muted because the local stream can carry the user's own microphone, which would otherwise play
  // back through the speakers. Browsers also allow autoplay more readily for muted video.
  return createElement('video', {
    ref,
    autoPlay: true,
    muted: true,
    playsInline: true,
    'data-testid': 'video-meeting-surface',
    style: {
      width: '100%',
      height: '100%',
      objectFit: fit,
      transform: mirror ? 'scaleX(-1)' : undefined,
      display: 'block',
    },
  });
}

/**
 * `mirror` and `objectFit` act on the browser's camera; the drawn picture has its own fixed fit
 * and is not mirrored, since its text would be unreadable.
 */
export function VideoMeetingSurface({
  stream,
  objectFit = 'cover',
  mirror = false,
  style,
}: VideoMeetingSurfaceProps) {
  const { mediaStream, remote } = stream as WebVideoStream;
  return (
    <View style={[styles.surface, style]}>
      {mediaStream ? <CameraVideo stream={mediaStream} fit={objectFit} mirror={mirror} /> : null}
      {remote ? <GeneratedPicture participantId={remote.participantId} label={remote.displayName} /> : null}
    </View>
  );
}

/** The stand-in sends no media, so there is no remote stream to hold or pause. */
export function VideoMeetingStreamHandler(_props: VideoMeetingStreamHandlerProps): null {
  return null;
}

/** The preview's camera and microphone, straight from the browser; the meeting opens its own at the join. */
export async function openLocalMediaStream(): Promise<VideoMeetingLocalMedia> {
  const media = browserMedia();
  if (!media) throw new Error('This browser cannot open a camera');
  // Rejects when the user refuses access or a device is missing; no stream is held in that case,
  // so there is nothing to release.
  const mediaStream = await media.getUserMedia({ audio: true, video: { facingMode: 'user' } });
  const stream: WebVideoStream = { kind: 'video', mediaStream, remote: null };
  let isReleased = false;
  return {
    stream,
    release: () => {
      // Only the first call stops the tracks; stopping them also turns off the browser's camera
      // indicator when nothing else uses the device.
      if (isReleased) return;
      isReleased = true;
      mediaStream.getTracks().forEach((track) => track.stop());
    },
  };
}

/** The browser runs no foreground service. */
export function stopVideoMeetingForegroundService(): void {}

const styles = StyleSheet.create({
  surface: { flex: 1, overflow: 'hidden' },
});
