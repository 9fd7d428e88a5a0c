/*
 * Draws the outer frame of a screen around its children. The props go whole to useScreenContainer,
 * which returns the overlay and keyboard state plus ready-made props for the header, drawer and
 * toast; this component only decides which of them to mount. The header and the booking overlay
 * share that state: a press on the header's step indicator raises the flag that makes the overlay
 * visible. The children go either into a keyboard-aware scroll view or straight into the content
 * view, and the header stays outside the scroll view, so it does not scroll away.
 */
import { memo, useCallback, type Ref } from 'react';
import { Keyboard, StatusBar, View, type ScrollView } from 'react-native';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/theme';
import { ToastWidget } from '@/components/Toast';
import { frameSlots } from './frameSlots';
import { HEADER_EXTRA_SCROLL_HEIGHT, ScreenContainerStyles as styles } from './ScreenContainerStyles';
import type { ScreenContainerProps } from './types';
import { useScreenContainer } from './useScreenContainer';
import { CustomNavigationWidget } from './widgets/CustomNavigationWidget/CustomNavigationWidget';

// Redrawn only when its toast record changes, not on every redraw of the screen.
const FrameToastWidget = memo(ToastWidget);

/**
 * Serves both kinds of ref: a function is called with the value, an object gets it in `current`,
 * and with no ref nothing happens. The cast is needed because the type of an object ref may mark
 * `current` as read-only.
 */
function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/** The frame of a screen: status bar, safe area, header, booking overlay, content, drawer and toast. */
export function ScreenContainer(props: ScreenContainerProps) {
  const {
    children,
    style,
    withSafeArea = true,
    statusBarStyle = 'dark-content',
    statusBarBackgroundColor = colors.textColorWhiteText,
    statusBarTranslucent = false,
    withoutDefaultPadding = false,
    disableScrollView = false,
    isViewLocked = false,
    onLayout,
    extraHeight,
    extraScrollHeight = 0,
    scrollViewRef,
    onScroll,
    showsHorizontalScrollIndicator = false,
    showsVerticalScrollIndicator = false,
    withNavigation = false,
    withBookingStatusOverlay = false,
    bookingStatusOverlayIndex,
    withTelemedicineCompletedDrawer = false,
    toast,
    testID,
  } = props;
  const {
    propsCustomNavigationWidget,
    propsDrawerTelemedicineCompletedWidget,
    propsToastWidget,
    stateIsKeyboardVisible,
    stateIsShowStatusOverlay,
    onChangeDatePress,
    onBackdropPress,
  } = useScreenContainer(props);
  // Read on each draw, so slots registered after this module loads are still found. Registering
  // one does not redraw a mounted frame, and a slot left empty draws nothing even when its
  // `with...` prop is set.
  const { BookingStatusOverlay, TelemedicineCompletedDrawer } = frameSlots;

  // Its identity changes only with `scrollViewRef`, so an ordinary redraw does not hand the scroll
  // view a new callback.
  const onInnerRef = useCallback(
    (node: unknown) => assignRef(scrollViewRef, node as ScrollView | null),
    [scrollViewRef],
  );

  // Dismisses the keyboard on a touch without taking it, so the touched widget still receives it.
  const onTouchCapture = useCallback(() => {
    if (stateIsKeyboardVisible) Keyboard.dismiss();
    // True would claim the touch for the frame, and the buttons below would not get their press.
    return false;
  }, [stateIsKeyboardVisible]);

  // The header's height is added to the caller's value: `extraScrollHeight` 20 with the header
  // shown gives 20 + scale(48).
  const content = disableScrollView ? (
    children
  ) : (
    <KeyboardAwareScrollView
      style={styles.scroll}
      bounces
      enableOnAndroid
      enableAutomaticScroll
      extraHeight={extraHeight}
      extraScrollHeight={extraScrollHeight + (withNavigation ? HEADER_EXTRA_SCROLL_HEIGHT : 0)}
      keyboardDismissMode="interactive"
      keyboardShouldPersistTaps="handled"
      showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      onScroll={onScroll}
      scrollEventThrottle={16}
      innerRef={onInnerRef}
      testID="screen-scroll"
    >
      {children}
    </KeyboardAwareScrollView>
  );

  // Locking the view blocks touches on the header, overlay and content together, while the drawer
  // and toast are mounted outside this view and stay usable. `style` comes last, so it can
  // override the padding and background.
  const container = (
    <View
      style={[styles.content, !withoutDefaultPadding && styles.sidePadding, style]}
      pointerEvents={isViewLocked ? 'none' : 'auto'}
      onStartShouldSetResponderCapture={disableScrollView ? onTouchCapture : undefined}
      onLayout={disableScrollView && typeof onLayout === 'function' ? onLayout : undefined}
      testID="screen-content"
    >
      {withNavigation ? <CustomNavigationWidget {...propsCustomNavigationWidget} /> : null}
      {withBookingStatusOverlay && BookingStatusOverlay ? (
        <BookingStatusOverlay
          progressIndex={bookingStatusOverlayIndex}
          isVisible={stateIsShowStatusOverlay}
          onBackdropPress={onBackdropPress}
          onChangeDatePress={onChangeDatePress}
        />
      ) : null}
      {content}
    </View>
  );

  return (
    <>
      <StatusBar
        barStyle={statusBarStyle}
        translucent={statusBarTranslucent}
        backgroundColor={statusBarBackgroundColor}
      />
      {withSafeArea ? (
        // the top inset is kept clear; the content reaches the bottom edge, under the home indicator
        <SafeAreaView
          edges={['top', 'left', 'right']}
          style={[styles.frame, { backgroundColor: statusBarBackgroundColor }]}
          testID={testID}
        >
          {container}
        </SafeAreaView>
      ) : (
        <View style={styles.frame} testID={testID}>
          {container}
        </View>
      )}
      {withTelemedicineCompletedDrawer && TelemedicineCompletedDrawer ? (
        <TelemedicineCompletedDrawer {...propsDrawerTelemedicineCompletedWidget} />
      ) : null}
      {toast ? <FrameToastWidget {...propsToastWidget} /> : null}
    </>
  );
}
