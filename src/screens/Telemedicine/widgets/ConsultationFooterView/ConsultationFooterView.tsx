/*
 * Lays out the microphone, hang-up and video buttons in a row that slides vertically, inside a
 * pressable area that reports touches to the owner. The hook turns the visibility flag into the
 * row's animated offset and also supplies the safe-area insets. The buttons' states and handlers
 * come from the owner and are passed straight on.
 */
import { Animated, Pressable } from 'react-native';

import { TelemedicineConstants } from '@/utils/constants/telemedicineConstants';
import { TelemedicineControlButtons } from '@/screens/Telemedicine/widgets/TelemedicineControlButtons/TelemedicineControlButtons';
import {
  ConsultationFooterViewStyles as styles,
  FOOTER_BOTTOM_GAP,
  HANG_UP_BACKGROUND,
} from './ConsultationFooterViewStyles';
import { useConsultationFooterView } from './useConsultationFooterView';

const { MicrophoneControlButton, HangUpControlButton, VideoControlButton } = TelemedicineControlButtons;
const { Big } = TelemedicineConstants.ButtonType;

export interface ConsultationFooterViewProps {
  propsMicrophoneControl: { isEnable: boolean; onPress?: () => void };
  propsVideoControl: { isEnable: boolean; onPress?: () => void };
  /**
   * Has no isEnable, unlike the other two: the hang-up button is drawn as enabled at all times, so
   * its red background applies.
   */
  propsHangUpControl: { onPress?: () => void };
  stateIsShowControlButtons: boolean;
  onPressTransparentBackdrop?: () => void;
}

/** The video call's bottom bar over a touch area that toggles the controls. */
export function ConsultationFooterView({
  propsMicrophoneControl,
  propsVideoControl,
  propsHangUpControl,
  stateIsShowControlButtons,
  onPressTransparentBackdrop,
}: ConsultationFooterViewProps) {
  // The offset moves the row through a transform, so hiding it does not change the layout, and the
  // buttons stay mounted.
  const { animatedOffset, insets } = useConsultationFooterView(stateIsShowControlButtons);

  return (
    <Pressable
      style={styles.backdrop}
      onPress={onPressTransparentBackdrop}
      testID="consultation-footer-backdrop"
    >
      <Animated.View
        style={[
          styles.row,
          { paddingBottom: insets.bottom + FOOTER_BOTTOM_GAP, transform: [{ translateY: animatedOffset }] },
        ]}
        testID="consultation-footer-buttons"
      >
        <MicrophoneControlButton type={Big} {...propsMicrophoneControl} />
        <HangUpControlButton
          type={Big}
          isEnable
          onPress={propsHangUpControl.onPress}
          svgEnableBackgroundColor={HANG_UP_BACKGROUND}
        />
        <VideoControlButton type={Big} {...propsVideoControl} />
      </Animated.View>
    </Pressable>
  );
}
