/*
 * Types the widget's optional outer style and its optional toast callback.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { ToastState } from '@/components/Toast/types';

export interface HomeAppointmentWidgetProps {
  style?: StyleProp<ViewStyle>;
  setToast?: (toast: ToastState) => void;
}
