/*
 * Draws the patient's small box with the same name and microphone badge over the video and over
 * the avatar. The hook turns the props into stream props and an animated opacity for the badge.
 * Two render functions then go to the shared stream view, which calls one or the other depending
 * on whether the camera is on.
 */
import { Animated, View } from 'react-native';

import type { AppointmentDetailTelemedicine } from '@/api/telemedicine/appointmentDetailTelemedicine';
import { Avatar } from '@/components/Avatar';
import { Text } from '@/components/Text';
import { images } from '@/theme/images';
import { ParticipantStreamView } from '../ParticipantStreamView/ParticipantStreamView';
import { StreamViewStyles } from '../StreamViewStyles';
import {
  NO_MICROPHONE_ICON_SIZE,
  PATIENT_AVATAR_SIZE,
  PatientStreamViewStyles as styles,
} from './PatientStreamViewStyles';
import { usePatientStreamView, type UsePatientStreamViewProps } from './usePatientStreamView';

export interface PatientStreamViewProps extends UsePatientStreamViewProps {
  patient: Partial<AppointmentDetailTelemedicine['patient']>;
}

/** The patient's own camera in the small box; the avatar letter while it is off. */
export function PatientStreamView({ patient, ...props }: PatientStreamViewProps) {
  const { propsStreamView, refNoMicrophoneViewAnimated } = usePatientStreamView(props);
  const MicrophoneSlash = images.IconMicrophoneSlash;

  // Called over the video and again inside the default view. The badge stays mounted and only its
  // opacity changes, so it can fade in and out.
  const renderOverlay = () => (
    <>
      <Animated.View
        style={[styles.badge, { opacity: refNoMicrophoneViewAnimated }]}
        testID="patient-stream-no-microphone"
      >
        <MicrophoneSlash width={NO_MICROPHONE_ICON_SIZE} height={NO_MICROPHONE_ICON_SIZE} />
      </Animated.View>
      <Text type="Custom" numberOfLines={1} style={styles.name} testID="patient-stream-name">
        {patient.displayName ?? ''}
      </Text>
    </>
  );

  const renderDefaultView = () => (
    <View style={StreamViewStyles.centred} testID="patient-stream-default">
      <Avatar
        letter={patient.avatarLetter ?? ''}
        width={PATIENT_AVATAR_SIZE}
        height={PATIENT_AVATAR_SIZE}
        letterStyle={styles.avatarLetter}
        testID="patient-stream-avatar"
      />
      {renderOverlay()}
    </View>
  );

  // The id is empty as long as the meeting has no local participant. Returning here shows the
  // avatar even with the video switch on, and no participant is looked up under an empty id.
  if (props.streamId === '') return renderDefaultView();
  return (
    <ParticipantStreamView
      {...propsStreamView}
      onRenderRTC={renderOverlay}
      onDefaultView={renderDefaultView}
    />
  );
}
