// The video meeting of a consultation. Loaded with the consultation screens only: the start path imports
// registerVideoMeetingSupport directly and never this file.
export { VIDEO_MEETING_TOPIC_CHAT, VideoMeetingErrorCodes } from './constants';
export {
  openLocalMediaStream,
  stopVideoMeetingForegroundService,
  useVideoMeeting,
  useVideoMeetingParticipant,
  useVideoMeetingTopic,
  VideoMeetingProvider,
  VideoMeetingStreamHandler,
  VideoMeetingSurface,
} from './videoMeeting';
export type * from './types';
