/*
 * Describes the contract between an action drawer and its caller: the props it takes, the record a
 * submit handler may return, and the value reported once the drawer has hidden. The hook looks at
 * the success part of the record first, so an error beside it is ignored.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { ToastState } from '@/components/Toast/types';
import type { KitSlot } from '@/components/utils/renderSlot';

/** What `onSubmit` returns or resolves to. */
export interface DrawerActionResult {
  success?: {
    /**
     * Merged over the toast defaults. When absent or empty no toast is shown, and onAfterSuccess
     * runs at once.
     */
    isShowToastSuccess?: Pick<ToastState, 'toastType' | 'message' | 'duration'>;
    /**
     * Without this callback the success toast is not shown either.
     */
    onAfterSuccess?: () => void;
  };
  error?: {
    /** As a rule the HTTP status of the failed request. */
    code?: number | string;
    message?: string;
    onAfterError?: () => void;
  };
}

/** "success", or the error's code, once a submit has a result. */
export type DrawerSubmitResult = 'success' | number | string;

export interface DrawerActionWidgetProps {
  isVisible?: boolean;
  iconName?: string;
  iconSize?: number;
  iconColor?: string;
  SvgIcon?: KitSlot;
  isWithoutIcon?: boolean;
  textHeading?: string;
  text?: string;
  textSecondary?: string;
  TextContent?: KitSlot;
  HeaderContent?: KitSlot;
  BottomContent?: KitSlot;
  buttonPrimaryText?: string;
  buttonSecondaryText?: string;
  isReverseButtonPosition?: boolean;
  isWithoutButtonAction?: boolean;
  isWithoutSubmitButton?: boolean;
  isWithoutCloseButton?: boolean;
  isLoading?: boolean;
  isDisableClose?: boolean;
  isDisableSwipe?: boolean;
  isDisableBackdropPress?: boolean;
  isDisableAndroidBack?: boolean;
  isSubmitAsync?: boolean;
  isScrollableContent?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  toast?: ToastState;
  onSubmit?: () => DrawerActionResult | void | Promise<DrawerActionResult | void>;
  onClose?: () => void;
  /**
   * Called after hiding when a submit left a result; otherwise onHideAfterClose is called in its
   * place.
   */
  onHide?: (result: DrawerSubmitResult) => void;
  onHideAfterClose?: () => void;
  testID?: string;
}
