/*
 * Builds the consultation buttons from two factories, one for small picture buttons and one for
 * round buttons with an enabled and a disabled picture. Each factory call fixes the pictures, test
 * id and label, and returns a component that takes the remaining props from the screen. The calls
 * run once, when the module loads, and the results are shared through one object.
 */
import type { ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { IconButton } from '@/components/IconButton';
import { images } from '@/theme/images';
import {
  CircleButton,
  type CircleButtonProps,
} from '@/screens/Telemedicine/widgets/CircleButton/CircleButton';
import {
  ICON_BUTTON_PICTURE_SIZE,
  TelemedicineControlButtonsStyles as styles,
} from './TelemedicineControlButtonsStyles';

// The buttons of the consultation screens: six small picture buttons and three round call buttons.

export interface TelemedicineIconButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Call this at module level, not while rendering: each call returns a new component type, and
 * React would unmount the old button and mount another.
 */
function iconButton(Picture: ComponentType<SvgProps>, testID: string, label: string) {
  function TelemedicineIconButton({ onPress, style }: TelemedicineIconButtonProps) {
    return (
      <View style={[styles.iconBox, style]}>
        <IconButton
          onPress={onPress}
          SvgIcon={<Picture width={ICON_BUTTON_PICTURE_SIZE} height={ICON_BUTTON_PICTURE_SIZE} />}
          testID={testID}
          accessibilityLabel={label}
        />
      </View>
    );
  }
  // Both factories name their inner function the same for each button, so the test id serves as
  // the name shown in React's developer tools.
  TelemedicineIconButton.displayName = testID;
  return TelemedicineIconButton;
}

/**
 * The two pictures are taken out of the props because the factory supplies them.
 */
export type TelemedicineCircleButtonProps = Omit<CircleButtonProps, 'SvgIconEnable' | 'SvgIconDisable'>;

function circleButton(
  Enabled: ComponentType<SvgProps>,
  Disabled: ComponentType<SvgProps>,
  testID: string,
  label: string,
) {
  // The order of the attributes matters: a caller may override testID and accessibilityLabel,
  // since the props are spread after them, but the pictures come last and cannot be replaced.
  function TelemedicineCircleButton(props: TelemedicineCircleButtonProps) {
    return (
      <CircleButton
        testID={testID}
        accessibilityLabel={label}
        {...props}
        SvgIconEnable={Enabled}
        SvgIconDisable={Disabled}
      />
    );
  }
  TelemedicineCircleButton.displayName = testID;
  return TelemedicineCircleButton;
}

/**
 * Hanging up passes the same picture twice, so its icon does not change with the state as the
 * microphone's and camera's do.
 */
export const TelemedicineControlButtons = {
  CameraSwapButton: iconButton(images.IconCameraSwap, 'telemedicine-camera-swap', 'Switch camera'),
  ChatButton: iconButton(images.IconChat, 'telemedicine-chat', 'Chat'),
  ChatNotificationButton: iconButton(
    images.IconChatNotification,
    'telemedicine-chat-notification',
    'Chat, new message',
  ),
  InfoButton: iconButton(images.IconInfo, 'telemedicine-info', 'Consultation information'),
  InfoBlueButton: iconButton(images.IconInfoBlue, 'telemedicine-info-blue', 'Consultation information'),
  VideoCameraBlueButton: iconButton(
    images.IconVideoCameraBlue,
    'telemedicine-video-camera-blue',
    'Back to the video call',
  ),
  MicrophoneControlButton: circleButton(
    images.IconMicrophone,
    images.IconMicrophoneSlash,
    'telemedicine-microphone',
    'Microphone',
  ),
  VideoControlButton: circleButton(
    images.IconVideoCamera,
    images.IconVideoCameraSlash,
    'telemedicine-video',
    'Camera',
  ),
  HangUpControlButton: circleButton(
    images.IconPhoneDisconnect,
    images.IconPhoneDisconnect,
    'telemedicine-hang-up',
    'Hang up',
  ),
};
