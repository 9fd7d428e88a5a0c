import type { StyleProp, ViewStyle } from 'react-native';

import type { HomeNotificationCardData } from '@/api/appointments/homeNotifications';
import type { ToastState } from '@/components/Toast/types';

export interface HomeNotificationWidgetProps {
  style?: StyleProp<ViewStyle>;
  /** shows a toast on the home face (the password drawer's success) */
  setToast?: (toast: ToastState) => void;
}

/** The heading, the cards and the password drawer, drawn once there is a card. */
export interface HomeNotificationListProps {
  cards: readonly HomeNotificationCardData[];
  onPressButtonCloseCard: (index: number) => void;
  onPressHyperlinkNotification: (index: number) => void;
  isShowPasswordDrawer: boolean;
  onClosePasswordDrawer: (isVisible: boolean) => void;
  onRemovePasswordNotification: () => void;
  setToast: (toast: ToastState) => void;
}
