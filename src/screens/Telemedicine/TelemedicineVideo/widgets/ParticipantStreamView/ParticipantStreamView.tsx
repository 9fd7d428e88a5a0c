import type { ReactNode } from 'react';
import { View } from 'react-native';

import { VideoMeetingSurface } from '@/services/videoMeeting';
import { StreamViewStyles } from '../StreamViewStyles';
import { ParticipantStreamViewStyles as styles } from './ParticipantStreamViewStyles';
import { useParticipantStreamView, type UseParticipantStreamViewProps } from './useParticipantStreamView';

export interface ParticipantStreamViewProps extends UseParticipantStreamViewProps {
  /** the camera is being switched: nothing is drawn until the new camera's picture */
  isOnProcessSwappingWebcam?: boolean;
  /** drawn over the video */
  onRenderRTC?: () => ReactNode;
  /** drawn while the camera is off */
  onDefaultView?: () => ReactNode;
}

/** One participant's camera in its box, or its default view while the camera is off. */
export function ParticipantStreamView({
  isOnProcessSwappingWebcam = false,
  onRenderRTC,
  onDefaultView,
  ...props
}: ParticipantStreamViewProps) {
  const { isCameraOn, propsRTCView, webcamOn, webcamStream } = useParticipantStreamView(props);

  if (!isCameraOn) return <>{onDefaultView?.() ?? null}</>;
  // during a switch, and until the stream has come, the box's own background shows
  if (isOnProcessSwappingWebcam || !webcamOn || !webcamStream) return null;
  return (
    <View style={StreamViewStyles.fill} testID={`participant-stream-${props.streamId}`}>
      <VideoMeetingSurface stream={webcamStream} {...propsRTCView} style={styles.surface} />
      {onRenderRTC?.() ?? null}
    </View>
  );
}
