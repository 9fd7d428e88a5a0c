import type { ChatModeValue } from '@/screens/Telemedicine/consultationMediaParams';
import type { StatusBarStyleValue } from '@/screens/Telemedicine/statusBarStyle';

/** What the video screen hands the chat drawer; every callback is called only when given. */
export interface ChatWidgetDrawerProps {
  stateIsChatDrawerVisible?: boolean;
  /** iOS: the status bar over a picker's page and back over the call */
  onChangeStatusBarStyle?: (style: StatusBarStyleValue) => void;
  /** before the photo camera opens: the call lets go of its camera */
  onAttachmentCameraReady?: () => void;
  /** after the photo camera closed */
  onAttachmentCameraDone?: () => void;
  /** once the drawer has hidden */
  onChatDrawerHide?: () => void;
}

export interface ChatWidgetViewProps {
  /** the consultation stack's navigation, for the attachment viewer */
  navigation?: object;
  /** "Drawer" over the video call, "FullScreen" as the chat screen's body */
  chatMode?: ChatModeValue;
  /** Android: a cover over the widget that takes every touch, while the chat screen leaves */
  isAndroidOverlayVisible?: boolean;
  /** drawer mode: a backdrop only when exactly true */
  hasBackdrop?: boolean;
  propsDrawer?: ChatWidgetDrawerProps;
  /** full-screen mode: the header's back */
  onPressBack?: () => void;
  /** full-screen mode: the information button */
  onPressInfo?: () => void;
  /** full-screen mode: the way to the video call */
  onPressVideo?: () => void;
}
