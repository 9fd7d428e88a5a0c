import { View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { VideoMeetingSurface } from '@/services/videoMeeting/videoMeeting';
import type { VideoMeetingStream } from '@/services/videoMeeting/types';
import { CameraPreviewViewStyles as styles } from './CameraPreviewViewStyles';

export interface CameraPreviewAvatar {
  letter: string;
  /** the avatar's width and height */
  radius: number;
}

export interface CameraPreviewViewProps {
  avatar: CameraPreviewAvatar;
  stateIsVideoOn: boolean;
  stateStream: VideoMeetingStream | null;
}

/** The patient's own camera in the preview box, or the avatar while the camera is switched off. */
export function CameraPreviewView({ avatar, stateIsVideoOn, stateStream }: CameraPreviewViewProps) {
  if (!stateIsVideoOn) {
    return (
      <View style={styles.avatarBox}>
        <Avatar
          letter={avatar.letter}
          width={avatar.radius}
          height={avatar.radius}
          testID="telemedicine-preview-avatar"
        />
      </View>
    );
  }
  if (!stateStream) return <View style={styles.fill} testID="telemedicine-preview-no-stream" />;
  // the front camera, drawn as a mirror, as people expect to see themselves
  return <VideoMeetingSurface stream={stateStream} objectFit="cover" mirror style={styles.fill} />;
}
