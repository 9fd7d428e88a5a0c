/*
 * Draws the call's top bar from what its hook returns. The hook owns the count, the notice flag
 * and the top offset; the component adds the opacity and the two callbacks the hook has no part
 * in. A press on the chat goes through the hook first, which clears the notice before it tells the
 * screen.
 */
import { Animated, View } from 'react-native';

import { Text } from '@/components/Text';
import { TelemedicineControlButtons } from '@/screens/Telemedicine/widgets/TelemedicineControlButtons/TelemedicineControlButtons';
import { ConsultationHeaderViewStyles as styles } from './ConsultationHeaderViewStyles';
import { useConsultationHeaderView, type UseConsultationHeaderViewProps } from './useConsultationHeaderView';

const { CameraSwapButton, ChatButton, ChatNotificationButton, InfoButton } = TelemedicineControlButtons;

export interface ConsultationHeaderViewProps extends UseConsultationHeaderViewProps {
  /** the header's opacity, which the video screen fades with its controls */
  refHeaderViewAnimated?: Animated.Value;
  onPressInfo?: () => void;
  onPressSwapWebcamMode?: () => void;
}

/**
 * Laid over the full width of the bar, so it must let touches through; otherwise it could take
 * presses meant for the buttons. It is also drawn before them, which keeps it underneath.
 */
function TimerView({ stateRunningTimerText }: { stateRunningTimerText: string }) {
  return (
    <View style={styles.timer} pointerEvents="none">
      <Text type="Regular" style={styles.timerText} testID="consultation-running-timer">
        {stateRunningTimerText}
      </Text>
    </View>
  );
}

/** The video call's top bar: camera switch, running timer, chat and information. */
export function ConsultationHeaderView({
  refHeaderViewAnimated,
  onPressInfo,
  onPressSwapWebcamMode,
  ...props
}: ConsultationHeaderViewProps) {
  // This onPressChat is the hook's wrapper, not the caller's property. Passing the property
  // straight to the button would leave the notice standing.
  const { propsTimerView, stateIsShowChatNotificationButton, onPressChat, stateHeaderTop } =
    useConsultationHeaderView(props);
  // Both variants get the same handler below, so switching between them changes the look and not
  // what a press does.
  const ChatToShow = stateIsShowChatNotificationButton ? ChatNotificationButton : ChatButton;

  return (
    <Animated.View
      style={[styles.header, { top: stateHeaderTop, opacity: refHeaderViewAnimated ?? 1 }]}
      testID="consultation-header"
    >
      <TimerView {...propsTimerView} />
      <View style={styles.half}>
        <CameraSwapButton onPress={onPressSwapWebcamMode} />
      </View>
      <View style={[styles.half, styles.right]}>
        <ChatToShow onPress={onPressChat} />
        <InfoButton onPress={onPressInfo} style={styles.infoButton} />
      </View>
    </Animated.View>
  );
}
