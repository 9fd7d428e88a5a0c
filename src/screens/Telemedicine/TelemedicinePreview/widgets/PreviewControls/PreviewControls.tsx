/*
 * Draws two toggles side by side and keeps no state: whatever each control object holds is spread
 * onto its button as props, so state and handlers stay with the caller.
 */
import { View } from 'react-native';

import { TelemedicineControlButtons } from '@/screens/Telemedicine/widgets/TelemedicineControlButtons/TelemedicineControlButtons';
import type { PreviewControl } from '../../useTelemedicinePreview';
import { PreviewControlsStyles as styles } from './PreviewControlsStyles';

const { MicrophoneControlButton, VideoControlButton } = TelemedicineControlButtons;

export interface PreviewControlsProps {
  propsMicrophoneControl: PreviewControl;
  propsVideoControl: PreviewControl;
}

/** The microphone and camera toggles along the bottom of the camera box. */
export function PreviewControls({ propsMicrophoneControl, propsVideoControl }: PreviewControlsProps) {
  // The style follows the spread, so the gap wins over a style carried in the video control.
  return (
    <View style={styles.controls}>
      <MicrophoneControlButton {...propsMicrophoneControl} />
      <VideoControlButton {...propsVideoControl} style={styles.gap} />
    </View>
  );
}
