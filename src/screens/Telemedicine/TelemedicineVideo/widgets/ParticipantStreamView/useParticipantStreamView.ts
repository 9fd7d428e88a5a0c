import { useEffect, useRef } from 'react';

import { useVideoMeetingParticipant } from '@/services/videoMeeting';
import type { VideoMeetingSurfaceProps } from '@/services/videoMeeting/types';

/** Empty, or the surface order that draws a small surface above a large one on Android. */
export type StreamZOrder = { zOrder?: number };

export interface UseParticipantStreamViewProps {
  streamId: string;
  /** the patient's own toggle; without it the participant's camera in the meeting decides */
  isVideoOn?: boolean;
  isWebcamMirrored?: boolean;
  zOrderRTCView?: StreamZOrder;
}

export function useParticipantStreamView({
  streamId,
  isVideoOn,
  isWebcamMirrored = false,
  zOrderRTCView = {},
}: UseParticipantStreamViewProps) {
  const participant = useVideoMeetingParticipant(streamId);
  const refSetQuality = useRef(participant.setQuality);
  refSetQuality.current = participant.setQuality;

  useEffect(() => {
    refSetQuality.current('high');
  }, [streamId]);

  const propsRTCView: Omit<VideoMeetingSurfaceProps, 'stream'> = {
    objectFit: 'cover',
    // the practitioner's stream is shown as received
    mirror: participant.isLocal && isWebcamMirrored,
    ...zOrderRTCView,
  };

  return {
    isCameraOn: typeof isVideoOn === 'boolean' ? isVideoOn : participant.webcamOn,
    propsRTCView,
    webcamOn: participant.webcamOn,
    webcamStream: participant.webcamStream,
  };
}
