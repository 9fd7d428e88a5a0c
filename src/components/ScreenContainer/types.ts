/*
 * Declares the contracts between a screen, the frame and its header. A screen fills in
 * ScreenContainerProps, and useScreenContainer turns part of them into CustomNavigationWidgetProps
 * for the header.
 */
import type { ReactNode, Ref } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  StatusBarStyle,
  StyleProp,
  ViewStyle,
} from 'react-native';

import type { ToastState } from '@/components/Toast/types';

/** The part of a navigation object that the frame uses. */
export interface FrameNavigation {
  goBack(): void;
  navigate(name: string, params?: object): void;
  dispatch(action: { type: string; payload?: object; target?: string }): void;
  /**
   * Optional like `isFocused`, so check that it is there before calling it.
   */
  canGoBack?(): boolean;
  isFocused?(): boolean;
}

export interface CustomNavigationWidgetProps {
  customBackScreen?: string;
  navigation?: FrameNavigation;
  navigationIconName?: string;
  navigationRightItem?: ReactNode;
  navigationTitle?: string;
  navigationTitleStyle?: StyleProp<ViewStyle>;
  progressBarIndex?: number;
  withoutDefaultPadding?: boolean;
  withNavigationDivider?: boolean;
  withProgressBar?: boolean;
  /**
   * Takes precedence over `customBackScreen`, which in turn takes precedence over a plain
   * `goBack`.
   */
  onPressBackNavigation?: () => void;
  onPressProgressBar?: (position: number) => void;
  onPressStatusOverlay?: (isShow: boolean) => void;
}

/**
 * `onPressStatusOverlay` is left out because the frame supplies its own handler, and `navigation`
 * because it is declared again below with a looser type.
 */
export interface ScreenContainerProps extends Omit<
  CustomNavigationWidgetProps,
  'onPressStatusOverlay' | 'navigation'
> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  withSafeArea?: boolean;
  statusBarStyle?: StatusBarStyle;
  statusBarBackgroundColor?: string;
  statusBarTranslucent?: boolean;
  disableScrollView?: boolean;
  isViewLocked?: boolean;
  /** only with `disableScrollView` */
  onLayout?: (event: LayoutChangeEvent) => void;
  extraHeight?: number;
  extraScrollHeight?: number;
  scrollViewRef?: Ref<ScrollView>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  showsHorizontalScrollIndicator?: boolean;
  showsVerticalScrollIndicator?: boolean;
  withNavigation?: boolean;
  /**
   * Accepts any object; useScreenContainer casts it to FrameNavigation unchecked, so it must
   * really have the methods that the header and overlay call.
   */
  navigation?: FrameNavigation | object;
  withBookingStatusOverlay?: boolean;
  bookingStatusOverlayIndex?: number;
  /**
   * Called before the overlay closes, and not needed for it to close.
   */
  bookingStatusOverlayOnBackDropPress?: (event?: unknown) => void;
  withTelemedicineCompletedDrawer?: boolean;
  toast?: ToastState | null;
  testID?: string;
}
