import type { ReactElement } from 'react';

import type {
  VideoMeeting,
  VideoMeetingEvents,
  VideoMeetingLocalMedia,
  VideoMeetingParticipantMedia,
  VideoMeetingProviderProps,
  VideoMeetingStreamHandlerProps,
  VideoMeetingSurfaceProps,
  VideoMeetingTopic,
  VideoMeetingTopicMessage,
} from './types';

// Resolved per platform by the bundler: videoMeeting.native.tsx (the vendor SDK) or videoMeeting.web.tsx
// (the browser meeting with the sample server's stand-in). The web bundle never reaches the SDK.

/** Runs the meeting of `settings` for everything inside it; the meeting ends when it unmounts. */
export declare function VideoMeetingProvider(props: VideoMeetingProviderProps): ReactElement;

/** The running meeting and its events; the latest handlers given are the ones called. */
export declare function useVideoMeeting(events?: VideoMeetingEvents): VideoMeeting;

/** Subscribes to `topic`: `onMessage` gets every message with the sender's participant id; publish sends one. */
export declare function useVideoMeetingTopic(
  topic: string,
  onMessage: (message: VideoMeetingTopicMessage) => void,
): VideoMeetingTopic;

/** One participant's camera state, stream, local flag and receive quality. */
export declare function useVideoMeetingParticipant(participantId: string): VideoMeetingParticipantMedia;

/** Draws a participant's camera stream. */
export declare function VideoMeetingSurface(props: VideoMeetingSurfaceProps): ReactElement;

/** Draws nothing: holds a remote participant's stream while no surface shows it. */
export declare function VideoMeetingStreamHandler(props: VideoMeetingStreamHandlerProps): null;

/** Stops the meeting's foreground service on Android; nothing elsewhere. */
export declare function stopVideoMeetingForegroundService(): void;

/** Opens one stream of the front camera and the microphone; fails when the devices cannot be opened. */
export declare function openLocalMediaStream(): Promise<VideoMeetingLocalMedia>;
