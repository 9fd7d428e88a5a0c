import type { StyleProp, ViewStyle } from 'react-native';

import type { FormattedAddress } from '@/api/location/types';
import type { ToastState } from '@/components/Toast/types';

export interface MyLocationWidgetProps {
  /** 1: the address alone; 2: the caption "My Location" above it. Any other value shows one line. */
  type: 1 | 2;
  style?: StyleProp<ViewStyle>;
  /** a spinner in place of the arrow, and no tap */
  isLoadingRightIcon?: boolean;
  /** once start-up has succeeded, the placeholder follows this */
  isLoadingSkeleton?: boolean;
  onShowFailedToast?: (toast: ToastState) => void;
  /** a map location in the current region was confirmed */
  onConfirm?: (address: FormattedAddress) => void;
  /** handed to the address list as the choice of a saved address */
  onConfirmAddressItem?: (address: FormattedAddress, isCountryChanged: boolean) => void;
  /** a map location in another region was confirmed */
  onConfirmMapChangeRegion?: (address: FormattedAddress) => void;
}
