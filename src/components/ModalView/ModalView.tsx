/*
 * Shows its children as a sheet at the bottom of the screen, sliding up and down unless told
 * otherwise. It keeps no state: the caller owns isVisible and must change it in its own handlers,
 * because a swipe or a backdrop press is only reported. The defaults are filled in here and
 * everything is passed to LazyModal.
 */
import type { ReactNode } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import type { ModalProps, OnSwipeCompleteParams } from 'react-native-modal';

import { useKitSafeAreaInsets } from '@/components/hooks/useKitSafeAreaInsets';
import { LazyModal } from '@/components/LazyModal';
import { ModalViewStyles as styles } from './ModalViewStyles';

type SwipeDirection = 'up' | 'down' | 'left' | 'right';

export const DEFAULT_MODAL_ANIMATION_TIMING = 700;

export interface ModalViewProps {
  isVisible?: boolean;
  children?: ReactNode;
  animationIn?: ModalProps['animationIn'];
  animationOut?: ModalProps['animationOut'];
  /** ms; 0 counts as absent */
  animationInTiming?: number;
  animationOutTiming?: number;
  isAbleToSwipe?: boolean;
  swipeDirection?: SwipeDirection | SwipeDirection[];
  /** with the finished swipe's direction */
  onSwipeComplete?: (swipe: OnSwipeCompleteParams) => void;
  onBackdropPress?: () => void;
  /**
   * No default is set here, so leaving it out leaves the choice to the library.
   */
  hasBackdrop?: boolean;
  coverScreen?: boolean;
  onBackButtonPress?: () => void;
  onRequestClose?: () => void;
  onModalShow?: () => void;
  onModalWillHide?: () => void;
  onModalHide?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ModalView({
  isVisible = false,
  children,
  animationIn = 'slideInUp',
  animationOut = 'slideOutDown',
  animationInTiming,
  animationOutTiming,
  isAbleToSwipe = true,
  swipeDirection,
  onSwipeComplete,
  onBackdropPress,
  hasBackdrop,
  coverScreen = true,
  onBackButtonPress,
  onRequestClose,
  onModalShow,
  onModalWillHide,
  onModalHide,
  style,
  testID,
}: ModalViewProps) {
  const insets = useKitSafeAreaInsets();
  // With insets of 24 at the top and 34 at the bottom, Android gets a top margin of 29 and a
  // bottom one of -34; iOS gets 24 and -34.
  const margins: ViewStyle = {
    marginTop: insets.top + (Platform.OS === 'android' ? 5 : 0),
    marginHorizontal: 0,
    // the sheet reaches the bottom edge, under the home indicator
    marginBottom: -insets.bottom,
  };

  // handed to the platform's modal itself, where it replaces the library's own back handler
  const platformModalProps = onRequestClose ? { onRequestClose } : {};

  // The timings use || so that 0 also becomes 700, while the swipe direction uses ?? and only
  // fills in a missing value. The caller's style comes last and can override the margins. The
  // onRequestClose key is left out when there is no handler, as an undefined one would still
  // displace the library's.
  return (
    <LazyModal
      {...platformModalProps}
      isVisible={isVisible}
      animationIn={animationIn}
      animationOut={animationOut}
      animationInTiming={animationInTiming || DEFAULT_MODAL_ANIMATION_TIMING}
      animationOutTiming={animationOutTiming || DEFAULT_MODAL_ANIMATION_TIMING}
      swipeDirection={isAbleToSwipe ? (swipeDirection ?? 'down') : undefined}
      onSwipeComplete={onSwipeComplete}
      onBackdropPress={onBackdropPress}
      hasBackdrop={hasBackdrop}
      coverScreen={coverScreen}
      onBackButtonPress={onBackButtonPress}
      onModalShow={onModalShow}
      onModalWillHide={onModalWillHide}
      onModalHide={onModalHide}
      // scrolling content inside the sheet keeps its own swipes
      propagateSwipe
      backdropColor="#000000"
      backdropOpacity={0.6}
      backdropTransitionOutTiming={0}
      style={[styles.layer, margins, style]}
      testID={testID}
    >
      {children}
    </LazyModal>
  );
}
