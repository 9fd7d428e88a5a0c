import { VideoMeetingStreamHandler } from '@/services/videoMeeting/videoMeeting';

export interface StreamHandlerProps {
  /** the practitioner's participant id */
  streamId: string;
  /** the chat is in front with the patient's media paused: the practitioner's sound and picture pause too */
  isPauseMicrophone: boolean;
}

/** Draws nothing: holds the practitioner's stream while the chat hides the call. */
export function StreamHandler({ streamId, isPauseMicrophone }: StreamHandlerProps) {
  return <VideoMeetingStreamHandler streamId={streamId} isPauseMicrophone={isPauseMicrophone} />;
}
