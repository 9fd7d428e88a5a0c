/**
 * The meeting service's refusals that the consultation tells apart; the numbers are the vendor's own, so the
 * code shown to the patient is the one its support knows.
 */
export const VideoMeetingErrorCodes = {
  INVALID_API_KEY: 4001,
  INVALID_TOKEN: 4002,
  INVALID_MEETING_ID: 4003,
} as const;

/** The topic the consultation's chat travels on. */
export const VIDEO_MEETING_TOPIC_CHAT = 'CHAT';
