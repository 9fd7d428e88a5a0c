import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// What the app reads of a video meeting. The same shapes serve the vendor SDK on the phone and the
// browser meeting of the web build; nothing above this folder sees either of them.

/** The meeting settings the consultation's pre-loader writes: who joins which meeting, and how. */
export interface VideoMeetingConfig {
  meetingId: string;
  /** the patient's participant id ("patient::…") */
  participantId?: string;
  /** the name the other side sees */
  name: string;
  micEnabled: boolean;
  webcamEnabled: boolean;
  maxResolution?: string;
  /** the title and text of the call's foreground-service notice on Android */
  notification?: { title: string; message: string };
}

/** The meeting to run: its settings and the room's token. */
export interface VideoMeetingSettings {
  config: VideoMeetingConfig;
  token: string;
}

export interface VideoMeetingCamera {
  deviceId?: string;
  label?: string;
}

/** The meeting's camera list and its switch by device id. */
export interface VideoMeetingCameras {
  /** the device's cameras, in the platform's order */
  getWebcams(): Promise<VideoMeetingCamera[]>;
  /** switches the local camera to the one of `deviceId`; in a joined meeting a camera that was off comes up with it */
  changeWebcam(deviceId: string): void | Promise<void>;
}

/** A participant as the meeting lists it. */
export interface VideoMeetingParticipantSummary {
  /** the participant id it joined with ("patient::…", "doctor::…") */
  id: string;
  displayName: string;
  /** true for this device's own participant */
  isLocal: boolean;
}

/** A camera stream, to be drawn by `VideoMeetingSurface`; opaque to the app. */
export interface VideoMeetingStream {
  readonly kind: 'video';
}

/** The patient's own camera and microphone opened outside a meeting, for the preview before the join. */
export interface VideoMeetingLocalMedia {
  /** the camera's picture, drawn by `VideoMeetingSurface` */
  stream: VideoMeetingStream;
  /** stops the camera and the microphone; later calls do nothing */
  release(): void;
}

export type VideoMeetingQuality = 'low' | 'med' | 'high';

/** One participant's media, kept current by `useVideoMeetingParticipant`. */
export interface VideoMeetingParticipantMedia {
  /** false until the participant is in the meeting */
  isPresent: boolean;
  isLocal: boolean;
  displayName: string;
  /** the participant's camera is on in the meeting */
  webcamOn: boolean;
  /** its camera stream, or null while none has arrived */
  webcamStream: VideoMeetingStream | null;
  micOn: boolean;
  /** asks the meeting to receive this participant's stream at `quality` */
  setQuality(quality: VideoMeetingQuality): void;
}

/** The running meeting, as `useVideoMeeting` hands it over; the members read its state at that redraw. */
export interface VideoMeeting extends VideoMeetingCameras {
  /** joins with the provider's settings; the outcome comes as `onMeetingJoined` or `onError` */
  join(): void;
  /** leaves the meeting and lets go of the local camera and microphone */
  leave(): void;
  muteMic(): void;
  unmuteMic(): void;
  enableWebcam(): void;
  disableWebcam(): void;
  /** this device's participant, or null before the meeting knows it */
  localParticipant: VideoMeetingParticipantSummary | null;
  /** everyone in the meeting, the local participant among them (`isLocal`), by participant id */
  participants: ReadonlyMap<string, VideoMeetingParticipantSummary>;
}

export interface VideoMeetingError {
  /** one of `VideoMeetingErrorCodes`, or another code of the service */
  code: number;
  message: string;
}

/** The meeting's events; each handler is optional and the latest one given is called. */
export interface VideoMeetingEvents {
  onMeetingJoined?(): void;
  onMeetingLeft?(): void;
  onParticipantJoined?(participantId: string): void;
  onParticipantLeft?(participantId: string): void;
  onError?(error: VideoMeetingError): void;
}

/** A message received on a publish-and-subscribe topic. */
export interface VideoMeetingTopicMessage {
  /** the published text */
  message: string;
  /** the participant id of the sender, as the meeting service knows it (not what the text claims) */
  senderId: string;
  senderName: string;
  /** when the service took the message, as an ISO date-time */
  timestamp: string;
}

export interface VideoMeetingTopic {
  /** publishes `message` to everyone in the meeting */
  publish(message: string): void;
}

export interface VideoMeetingProviderProps {
  /** the meeting to run; a new meeting id or token starts a new meeting */
  settings: VideoMeetingSettings;
  children?: ReactNode;
}

export interface VideoMeetingSurfaceProps {
  stream: VideoMeetingStream;
  /** "cover" fills the box and crops; "contain" shows the whole picture */
  objectFit?: 'cover' | 'contain';
  mirror?: boolean;
  /** on Android, a higher order draws the surface above another one (the small box over the large one) */
  zOrder?: number;
  style?: StyleProp<ViewStyle>;
}

export interface VideoMeetingStreamHandlerProps {
  /** the remote participant whose stream is handled */
  streamId: string;
  /** the patient's media are paused (the chat is in front): the participant's sound and picture pause too */
  isPauseMicrophone: boolean;
}
