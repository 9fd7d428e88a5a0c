import type { StyleProp, ViewStyle } from 'react-native';

import type { ErrorModel } from '@/api/models/ErrorModel';
import type { ButtonProps } from '@/components/Button';
import type { StackNavigationTarget } from '@/navigation/types';

export interface RebookWidgetProps {
  /** the button's own properties; a primary "Rebook Doctor" by default */
  propsButton?: ButtonProps;
  styleButton?: StyleProp<ViewStyle>;
  doctorSlug?: string;
  facilityId?: number | string;
  appointmentId?: number | string;
  appointmentType?: string;
  isFromAppointmentDetail?: boolean;
  /** from another tab: the rebooking opens in the Discover tab's stack */
  isNavigateToStack?: boolean;
  goBackParams?: StackNavigationTarget;
  onParentPressError?: (error: ErrorModel) => void;
}
