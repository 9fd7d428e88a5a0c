// How the web build's meeting talks to its stand-in service (the sample server plays it): paths under the
// `BASE_URL_WEB_MEETING` address, the request bodies and the events of the stream.

export const webMeetingPaths = {
  join: (meetingId: string) => `/meetings/${encodeURIComponent(meetingId)}/join`,
  leave: (meetingId: string) => `/meetings/${encodeURIComponent(meetingId)}/leave`,
  publish: (meetingId: string) => `/meetings/${encodeURIComponent(meetingId)}/publish`,
  media: (meetingId: string) => `/meetings/${encodeURIComponent(meetingId)}/media`,
  events: (meetingId: string) => `/meetings/${encodeURIComponent(meetingId)}/events`,
};

/** Who asks: every request after the join carries the participant id and the token it joined with. */
export interface WebMeetingCaller {
  participantId: string;
  token: string;
}

export interface WebMeetingJoinBody extends WebMeetingCaller {
  name: string;
  micOn: boolean;
  webcamOn: boolean;
}

export interface WebMeetingPublishBody extends WebMeetingCaller {
  topic: string;
  message: string;
}

export interface WebMeetingMediaBody extends WebMeetingCaller {
  micOn: boolean;
  webcamOn: boolean;
}

export interface WebMeetingPeer {
  participantId: string;
  displayName: string;
  micOn: boolean;
  webcamOn: boolean;
}

/** The join's answer: the others already in the meeting. */
export interface WebMeetingJoinAnswer {
  participants: WebMeetingPeer[];
}

/** A refusal: `code` is one of the meeting service's error codes. */
export interface WebMeetingRefusal {
  code: number;
  message: string;
}

export type WebMeetingEvent =
  | { type: 'participant-joined'; participant: WebMeetingPeer }
  | { type: 'participant-left'; participantId: string }
  | { type: 'media'; participantId: string; micOn: boolean; webcamOn: boolean }
  | {
      type: 'message';
      topic: string;
      message: string;
      senderId: string;
      senderName: string;
      timestamp: string;
    };
